export {
  CHART_TYPE_KEY,
  CHART_TYPES,
  type ChartType,
  chartTypeSchema,
  DEFAULT_CHART_TYPE,
  parseStoredChartType,
  type PriceComponents,
  sumPrices,
} from './chartType';
export { chartTypeContent, getMarketPricesHeaderContent } from './chartTypeTexts';
export { getAverage, getMarketPricesSummaryData, type MarketPricesSummaryData } from './getAverage';
export { MarketPricesChartChartViewSwitch } from './MarketPricesChartChartViewSwitch';
export { MarketPricesChartChartViewSwitchOption } from './MarketPricesChartChartViewSwitchOption';
export { MarketPricesChartSummary } from './MarketPricesChartSummary';
export { MarketPricesChartSummaryRow, type SummaryEnergySource } from './MarketPricesChartSummaryRow';
export { MarketPricesHeader } from './MarketPricesHeader';
export { PreferencesIcon } from './PreferencesIcon';
export { useChartType } from './useChartType';
