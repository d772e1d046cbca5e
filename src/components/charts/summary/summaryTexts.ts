import { type ChartView } from '@/components/charts';
import { type ColorKey } from '@/components/theme';
import { formatCurrency, formatNumber } from '@/utils/money';

/** "static": a white card in the page; "popup": the dark card that floats over a chart. */
export type SummaryVariant = 'static' | 'popup';

/** An amount that is not there stays absent: it is never shown as 0. */
export type Amount = number | null | undefined;

export const isAmount = (amount: Amount): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount);

// The cost blocks show expectation minus actual costs: a negative figure means more was spent than
// expected and is written with "+" in red, a positive one with "-" in green.

export function getPriceTag(amount: number): { text: string; background: ColorKey } {
  return amount < 0
    ? { text: `€ +${formatNumber(Math.abs(amount), 0)}`, background: 'signalError' }
    : { text: `€ -${formatNumber(amount, 0)}`, background: 'signalSuccess' };
}

export type CostsItemType = 'actual' | 'expected' | 'difference';

export type CostsFigure = { text: string; color: ColorKey };

/** The figure under a cost label, or null when there is nothing (or nothing but 0) to show. */
export function getCostsFigure(
  amount: Amount,
  type: CostsItemType,
  view: ChartView,
  variant: SummaryVariant,
): CostsFigure | null {
  if (!isAmount(amount) || amount === 0) return null;
  const decimals = view === 'year' ? 0 : 2;
  if (type !== 'difference') {
    return { text: `€ ${formatNumber(amount, decimals)}`, color: variant === 'popup' ? 'white' : 'black' };
  }
  return amount < 0
    ? { text: `€ +${formatNumber(Math.abs(amount), decimals)}`, color: 'signalError' }
    : { text: `€ -${formatNumber(amount, decimals)}`, color: 'signalSuccess' };
}

/** A unit price with three decimals, or nothing when it is absent. */
export const getUnitPrice = (amount: Amount) =>
  isAmount(amount) ? formatCurrency(amount, { decimals: 3 }) : '';

export const units = { electricity: '/kWh', gas: '/m³' } as const;
export type PriceItemType = keyof typeof units;
