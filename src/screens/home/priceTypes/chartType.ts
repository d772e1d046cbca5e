import { z } from 'zod';

/** The price types, in the order the price-type sheet lists them; the first is the default. */
export const CHART_TYPES = ['market-prices', 'market-prices+', 'all-in'] as const;

export const chartTypeSchema = z.enum(CHART_TYPES);
export type ChartType = z.infer<typeof chartTypeSchema>;

export const DEFAULT_CHART_TYPE: ChartType = 'market-prices';

/** The device key the chosen type is kept under. */
export const CHART_TYPE_KEY = 'chart-type';

/** The four amounts of a price record, in euros per unit. */
export type PriceComponents = {
  marketPrice: number;
  marketPriceTax: number;
  consumptionSourcingMarkupPrice: number;
  energyTax: number;
};

/**
 * What the device store holds, as a type. Anything unknown (an older app's value, a hand-edited store)
 * counts as the default rather than reaching the screen as a type nobody can draw.
 */
export function parseStoredChartType(stored: unknown): ChartType {
  const parsed = chartTypeSchema.safeParse(stored);
  return parsed.success ? parsed.data : DEFAULT_CHART_TYPE;
}

/** The amounts a type adds up; any unknown type is the all-in price. */
export function getPriceComponents(point: PriceComponents, type: ChartType | (string & {})): number[] {
  const base = [point.marketPrice];
  if (type === 'market-prices') return base;
  const plus = [...base, point.marketPriceTax, point.consumptionSourcingMarkupPrice];
  if (type === 'market-prices+') return plus;
  return [...plus, point.energyTax];
}

/** A record's price in the given type, as the bars draw it. */
export function sumPrices(point: PriceComponents, type: ChartType | (string & {})): number {
  return getPriceComponents(point, type).reduce((sum, amount) => sum + amount, 0);
}
