// Usage, costs and usage-weighted prices, summed per hour, day, month or year. Costs here are the
// dynamic part of a bill: market price plus VAT plus the sourcing markup; energy tax and standing
// charges belong to the fixed part (see expectations.ts).

import { electricityParts, FEED_IN_MARKUP, gasParts, type PriceParts } from './prices';
import { addDays, addMonths, daysInMonth } from './time';
import { hourReadings, type UsageProfile } from './usage';

import type { UserRecord } from './model';

/**
 * Usage and prices are added up hour by hour and then merged upwards: addHour fills a fresh set of
 * tallies, dayFigures merges the hours of a day and keeps the result, and rangeFigures merges
 * days. Sums stay unrounded throughout, so averages can divide them at any level. Which days count
 * is settled apart from the summing, by readingRange and clipToReadings, and rangeFigures itself
 * does no clipping.
 */
export type Energy = 'electricity' | 'gas' | 'feedIn';
export const ENERGIES: Energy[] = ['electricity', 'gas', 'feedIn'];

/** Running sums for one energy; averages are weighted by usage, or plain when nothing was used. */
export type Tally = {
  usage: number;
  costs: number;
  weightedMarket: number;
  weightedTax: number;
  weightedMarkup: number;
  /**
   * The plain sums take each hour's price once, whatever was used, and are divided by hours when
   * usage is zero.
   */
  plainMarket: number;
  plainTax: number;
  plainMarkup: number;
  hours: number;
};

export type Figures = Record<Energy, Tally>;

export const emptyTally = (): Tally => ({
  usage: 0,
  costs: 0,
  weightedMarket: 0,
  weightedTax: 0,
  weightedMarkup: 0,
  plainMarket: 0,
  plainTax: 0,
  plainMarkup: 0,
  hours: 0,
});

export const emptyFigures = (): Figures => ({
  electricity: emptyTally(),
  gas: emptyTally(),
  feedIn: emptyTally(),
});

/**
 * Every call counts as one hour, even with zero usage, so the plain averages cover idle hours too.
 * With usage 2, market 0.10, tax 0.021 and markup 0.0363, costs grow by 2 × 0.1573 = 0.3146.
 */
function add(tally: Tally, usage: number, market: number, tax: number, markup: number) {
  tally.usage += usage;
  tally.costs += usage * (market + tax + markup);
  tally.weightedMarket += usage * market;
  tally.weightedTax += usage * tax;
  tally.weightedMarkup += usage * markup;
  tally.plainMarket += market;
  tally.plainTax += tax;
  tally.plainMarkup += markup;
  tally.hours += 1;
}

/**
 * Changes target and returns it, so target must be a fresh object and not one handed out by
 * dayFigures.
 */
export function mergeInto(target: Figures, source: Figures): Figures {
  for (const energy of ENERGIES) {
    const into = target[energy];
    const from = source[energy];
    // Adds field by field, which is only right while every Tally field is a plain sum; an average
    // or maximum stored there would be corrupted.
    for (const field of Object.keys(into) as (keyof Tally)[]) into[field] += from[field];
  }
  return target;
}

/**
 * One unit at 0.10 and three at 0.20 give 0.70 / 4 = 0.175, where the plain mean would be 0.15.
 */
export function averages(tally: Tally): { market: number; tax: number; markup: number } {
  if (tally.usage > 0) {
    return {
      market: tally.weightedMarket / tally.usage,
      tax: tally.weightedTax / tally.usage,
      markup: tally.weightedMarkup / tally.usage,
    };
  }
  // An empty tally divides by 1 and yields zeros instead of NaN.
  const hours = Math.max(tally.hours, 1);
  return {
    market: tally.plainMarket / hours,
    tax: tally.plainTax / hours,
    markup: tally.plainMarkup / hours,
  };
}

function addHour(
  figures: Figures,
  profile: UsageProfile,
  reading: ReturnType<typeof hourReadings>[number],
  day: string,
) {
  const electricity: PriceParts = electricityParts(day, reading.hour);
  if (profile.electricity) {
    const { marketPrice, marketPriceTax, consumptionSourcingMarkupPrice } = electricity;
    add(
      figures.electricity,
      reading.electricity,
      marketPrice,
      marketPriceTax,
      consumptionSourcingMarkupPrice,
    );
  }
  if (profile.feedIn) {
    // Feed-in earns the same market price and VAT as consumption, but its markup is negative and
    // lowers the amount.
    add(figures.feedIn, reading.feedIn, electricity.marketPrice, electricity.marketPriceTax, FEED_IN_MARKUP);
  }
  if (profile.gas) {
    const gas = gasParts(day, reading.hour);
    add(figures.gas, reading.gas, gas.marketPrice, gas.marketPriceTax, gas.consumptionSourcingMarkupPrice);
  }
}

/** Figures per hour of a day. */
export function hourFigures(profile: UsageProfile, day: string): { start: number; figures: Figures }[] {
  return hourReadings(profile, day).map((reading) => {
    const figures = emptyFigures();
    addHour(figures, profile, reading, day);
    return { start: reading.start, figures };
  });
}

const dayCache = new Map<string, Figures>();

export function dayFigures(profile: UsageProfile, day: string): Figures {
  // Only the seed and the day form the key, so profiles sharing a seed must agree in everything
  // else that shapes usage.
  const key = `${profile.seed}|${day}`;
  let figures = dayCache.get(key);
  if (!figures) {
    figures = emptyFigures();
    for (const hour of hourFigures(profile, day)) mergeInto(figures, hour.figures);
    dayCache.set(key, figures);
  }
  // Hands out the cached object itself; a caller that changed it would alter later answers for
  // that day.
  return figures;
}

export function rangeFigures(profile: UsageProfile, first: string, last: string): Figures {
  const figures = emptyFigures();
  for (let day = first; day <= last; day = addDays(day, 1)) mergeInto(figures, dayFigures(profile, day));
  return figures;
}

/** The days with meter readings, or null when none have arrived. */
export function readingRange(user: UserRecord, today: string): { first: string; last: string } | null {
  if (user.readingMonths === null) return null;
  const month = addMonths(today.slice(0, 7), -user.readingMonths);
  // A start day past the month's end falls back to its last day: day 31 in February 2024 becomes
  // 29.
  const day = Math.min(user.readingStartDay, daysInMonth(month));
  const first = `${month}-${String(day).padStart(2, '0')}`;
  const last = addDays(today, -1);
  // Readings run up to yesterday, so a customer whose first reading day is today has no range yet.
  return last < first ? null : { first, last };
}

/** The part of [first, last] that has readings, or null when they do not meet. */
export function clipToReadings(
  range: { first: string; last: string } | null,
  first: string,
  last: string,
): { first: string; last: string } | null {
  if (!range) return null;
  const from = first < range.first ? range.first : first;
  const till = last > range.last ? range.last : last;
  return from <= till ? { first: from, last: till } : null;
}
