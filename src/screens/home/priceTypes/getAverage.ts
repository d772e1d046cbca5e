import { Decimal } from 'decimal.js';

import { type ChartType, getPriceComponents, type PriceComponents, sumPrices } from './chartType';

// Enough significant digits that only the final rounding to 5 places ever drops anything.
const Exact = Decimal.clone({ precision: 40 });

/**
 * The day's average price in the given type, rounded to 5 decimals with halves away from zero; null
 * for no records. Each record's amounts are added as the decimals they are written as: a float sum
 * like 0.0003 + 0.000015 = 0.000314999… would otherwise round a half the wrong way.
 */
export function getAverage(
  points: readonly PriceComponents[],
  type: ChartType | (string & {}),
): number | null {
  if (points.length === 0) return null;
  const total = points.reduce(
    (sum, point) => getPriceComponents(point, type).reduce((acc, amount) => acc.plus(amount), sum),
    new Exact(0),
  );
  return total.dividedBy(points.length).toDecimalPlaces(5, Exact.ROUND_HALF_UP).toNumber();
}

export type MarketPricesSummaryData = {
  electricityAverage: number | null;
  gasPriceTill0600: number | null;
  gasPriceAfter0600: number | null;
};

/** The summary card's figures for one day; gas record 0 holds the price until 06:00, record 6 after. */
export function getMarketPricesSummaryData(
  electricityPrices: readonly PriceComponents[] | undefined,
  gasPrices: readonly PriceComponents[] | undefined,
  type: ChartType,
): MarketPricesSummaryData {
  const gasAt = (index: number) => {
    const point = gasPrices?.[index];
    return point ? sumPrices(point, type) : null;
  };
  return {
    electricityAverage: getAverage(electricityPrices ?? [], type),
    gasPriceTill0600: gasAt(0),
    gasPriceAfter0600: gasAt(6),
  };
}
