import { type InsightsQuery } from '@/api/generated/graphql';

import { readDateOrNow } from './monthDates';

export type MonthInsights = NonNullable<InsightsQuery['monthInsights']>;

export type InsightsMonthSummaryData = {
  expectedCosts: number;
  expectedCostsFixed: number;
  expectedCostsGas: number;
  expectedCostsElectricity: number;
  expectedCostsFeedIn: number;
  expectedCostsUntilLastMeterReading: number;
  actualCostsUntilLastMeterReading: number;
  lastMeterReadingDate: Date;
  invoiceId: string | undefined;
};

/** A money or usage figure of the answer; a missing or unreadable one counts as 0. */
export const amount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function getDataForInsightsMonthSummary(
  data: MonthInsights | null | undefined,
): InsightsMonthSummaryData {
  return {
    expectedCosts: amount(data?.expectedCosts),
    expectedCostsFixed: amount(data?.expectedCostsFixed),
    expectedCostsGas: amount(data?.expectedCostsGas),
    expectedCostsElectricity: amount(data?.expectedCostsElectricity),
    expectedCostsFeedIn: amount(data?.expectedCostsFeedIn),
    expectedCostsUntilLastMeterReading: amount(data?.expectedCostsUntilLastMeterReading),
    actualCostsUntilLastMeterReading: amount(data?.actualCostsUntilLastMeterReading),
    lastMeterReadingDate: readDateOrNow(data?.lastMeterReadingDate),
    invoiceId: data?.invoiceId ?? undefined,
  };
}

/** A coloured part of the progress bar, or the hatched part; `value` is its width in percent. */
export type ProgressSegment = { type: 'success' | 'error' | 'hatched'; value: number };

// A width that is not a finite share of the bar (an expected total of 0, negative costs) is drawn
// as nothing rather than breaking the layout.
const share = (part: number, total: number) => {
  const value = (part / total) * 100;
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/**
 * The actual costs as a share of the month's expected total, in red once they pass the expectation
 * to date or the total; then, hatched, what was expected up to the last reading but not spent.
 */
export function getSegments(
  actual: number,
  expectedToDate: number,
  expectedTotal: number,
): ProgressSegment[] {
  const type: ProgressSegment['type'] =
    actual > expectedTotal || actual > expectedToDate ? 'error' : 'success';
  if (actual >= expectedTotal) return [{ type, value: 100 }];
  if (actual >= expectedToDate) return [{ type, value: share(actual, expectedTotal) }];
  return [
    ...(actual > 0 ? [{ type, value: share(actual, expectedTotal) }] : []),
    { type: 'hatched', value: share(expectedToDate - actual, expectedTotal) },
  ];
}

/** "€ 1.234" and ",50": the amount split at its decimal comma, to set the cents raised. */
export function splitAmount(text: string): { whole: string; decimals: string } {
  const comma = text.indexOf(',');
  return comma === -1
    ? { whole: text, decimals: '' }
    : { whole: text.slice(0, comma), decimals: text.slice(comma) };
}
