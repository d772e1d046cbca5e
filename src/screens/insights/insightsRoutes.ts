/** The Insights tab's stack: the page and the sheets that slide up over it. */
export type InsightsStackParamList = {
  'insights/index': undefined;
  'insights/purchase-prices': undefined;
  'insights/all-in-prices': undefined;
  'insights/missing-meter-readings': undefined;
};
