// What the supplier expected a month to cost: the forecast usage at forecast unit prices, plus the
// fixed part (standing charges, energy tax on the forecast usage, minus the yearly tax reduction).

import { dayFigures, rangeFigures, type Figures } from './figures';
import {
  ELECTRICITY_ENERGY_TAX,
  ELECTRICITY_MARKUP,
  FEED_IN_MARKUP,
  GAS_ENERGY_TAX,
  GAS_MARKUP,
  VAT_RATE,
  winterness,
} from './prices';
import { addDays, daysInMonth } from './time';
import { expectedDayTotals, type DayTotals, type UsageProfile } from './usage';

const ELECTRICITY_STANDING = 37.9 + 6.5;
const GAS_STANDING = 19.85 + 6.5;
const TAX_REDUCTION = 52.06;

/** Forecast unit prices of a month, VAT and markup included. */
export function expectedUnitPrices(month: string): DayTotals {
  const season = 0.8 + 0.35 * winterness(`${month}-15`);
  const electricityMarket = 0.1 * season * 0.97;
  return {
    electricity: electricityMarket * (1 + VAT_RATE) + ELECTRICITY_MARKUP,
    feedIn: electricityMarket * 0.62 * (1 + VAT_RATE) + FEED_IN_MARKUP,
    gas: (0.43 + 0.09 * winterness(`${month}-15`)) * (1 + VAT_RATE) + GAS_MARKUP,
  };
}

export function expectedUsage(profile: UsageProfile, first: string, last: string): DayTotals {
  const totals = { electricity: 0, feedIn: 0, gas: 0 };
  for (let day = first; day <= last; day = addDays(day, 1)) {
    const dayTotals = expectedDayTotals(profile, day);
    totals.electricity += dayTotals.electricity;
    totals.feedIn += dayTotals.feedIn;
    totals.gas += dayTotals.gas;
  }
  return totals;
}

const fixedCache = new Map<string, number>();

/** The fixed costs of a whole month. */
export function monthlyFixedCosts(profile: UsageProfile, month: string): number {
  const key = `${profile.seed}|${month}`;
  const cached = fixedCache.get(key);
  if (cached !== undefined) return cached;
  const usage = expectedUsage(profile, `${month}-01`, `${month}-${daysInMonth(month)}`);
  let fixed = 0;
  if (profile.electricity) {
    fixed +=
      ELECTRICITY_STANDING -
      TAX_REDUCTION +
      ELECTRICITY_ENERGY_TAX * Math.max(0, usage.electricity - usage.feedIn);
  }
  if (profile.gas) fixed += GAS_STANDING + GAS_ENERGY_TAX * usage.gas;
  fixedCache.set(key, fixed);
  return fixed;
}

export type CostsSplit = { electricity: number; gas: number; feedIn: number; fixed: number; total: number };

/** Expected costs of the days first..last (all in one month). Feed-in counts as a negative cost. */
export function expectedCosts(
  profile: UsageProfile,
  first: string,
  last: string,
): CostsSplit & { usage: DayTotals } {
  const month = first.slice(0, 7);
  const usage = expectedUsage(profile, first, last);
  const unitPrices = expectedUnitPrices(month);
  const days = Math.round((Date.parse(last) - Date.parse(first)) / 86_400_000) + 1;
  const fixed = (monthlyFixedCosts(profile, month) * days) / daysInMonth(month);
  const electricity = usage.electricity * unitPrices.electricity;
  const gas = usage.gas * unitPrices.gas;
  const feedIn = -usage.feedIn * unitPrices.feedIn;
  return { electricity, gas, feedIn, fixed, total: electricity + gas + feedIn + fixed, usage };
}

/** Actual costs of the days first..last (all in one month), with the same fixed share. */
export function actualCosts(
  profile: UsageProfile,
  first: string,
  last: string,
): CostsSplit & { figures: Figures } {
  const month = first.slice(0, 7);
  const figures = first === last ? dayFigures(profile, first) : rangeFigures(profile, first, last);
  const days = Math.round((Date.parse(last) - Date.parse(first)) / 86_400_000) + 1;
  const fixed = (monthlyFixedCosts(profile, month) * days) / daysInMonth(month);
  const electricity = figures.electricity.costs;
  const gas = figures.gas.costs;
  const feedIn = -figures.feedIn.costs;
  return { electricity, gas, feedIn, fixed, total: electricity + gas + feedIn + fixed, figures };
}
