// The three period answers of the Insights screen and the meter-reading completeness.

import { averages, readingRange, clipToReadings, type Energy } from './figures';
import { parsePeriodKey, periodSlots, type Period } from './periods';
import { money, price, quantity, round } from './random';
import { toZonedIso, hoursOfDay, addDays } from './time';
import { missingHours } from './usage';

import type { UserRecord } from './model';

/**
 * Answers for a day, month or year all start the same way: periodOf turns the key into a period or
 * throws this error, and readingRange limits the work to days with readings. Usage, costs and
 * prices then go through periodSlots, with one item per slot and a total over them, while
 * completeness counts hours day by day. An energy the customer lacks gives null, whereas one
 * without readings gives zeros and an empty item list.
 */
export class InvalidDateKeyError extends Error {}

export function periodOf(key: string): Period {
  const period = parsePeriodKey(key);
  if (!period) throw new InvalidDateKeyError(key);
  return period;
}

function hasEnergy(user: UserRecord, energy: Energy): boolean {
  return user.profile[energy];
}

export function periodUsageAndCosts(user: UserRecord, today: string, key: string) {
  const period = periodOf(key);
  const slots = periodSlots(user.profile, period, readingRange(user, today));
  const byEnergy = (energy: Energy) => {
    if (!hasEnergy(user, energy)) return null;
    const items = slots.map((slot) => ({
      from: toZonedIso(slot.from),
      till: toZonedIso(slot.till),
      date: slot.date,
      usage: quantity(slot.figures[energy].usage),
      costs: money(slot.figures[energy].costs),
    }));
    // Totals are summed from the unrounded slot figures and rounded once, so they can differ from
    // the sum of the items: two slots costing 0.004 each show 0, yet the total is 0.01.
    return {
      usageTotal: quantity(slots.reduce((sum, slot) => sum + slot.figures[energy].usage, 0)),
      costsTotal: money(slots.reduce((sum, slot) => sum + slot.figures[energy].costs, 0)),
      items,
    };
  };
  return {
    _id: `period-usage-and-costs:${user.id}:${key}`,
    electricity: byEnergy('electricity'),
    gas: byEnergy('gas'),
    feedIn: byEnergy('feedIn'),
  };
}

export function weightedAveragePrices(user: UserRecord, today: string, key: string) {
  const period = periodOf(key);
  const slots = periodSlots(user.profile, period, readingRange(user, today));
  const byEnergy = (energy: Energy) => {
    if (!hasEnergy(user, energy)) return null;
    // Weighted sums are collected across the slots because averaging the slot averages would give
    // a quiet day as much say as a busy one.
    const total = { usage: 0, weightedMarket: 0, weightedTax: 0, weightedMarkup: 0 };
    // Adds up the slot averages as the fallback for a period without usage, each slot counting
    // equally.
    const plain = { market: 0, tax: 0, markup: 0 };
    const items = slots.map((slot) => {
      const tally = slot.figures[energy];
      const average = averages(tally);
      total.usage += tally.usage;
      total.weightedMarket += tally.weightedMarket;
      total.weightedTax += tally.weightedTax;
      total.weightedMarkup += tally.weightedMarkup;
      plain.market += average.market;
      plain.tax += average.tax;
      plain.markup += average.markup;
      return {
        _id: `weighted-average-price:${user.id}:${energy}:${toZonedIso(slot.from)}:${period.kind}`,
        date: slot.date,
        from: toZonedIso(slot.from),
        till: toZonedIso(slot.till),
        averageMarketPrice: price(average.market),
        marketPriceTax: price(average.tax),
        sourcingMarkupPrice: price(average.markup),
      };
    });
    // Keeps the fallback division from being 0 / 0 when no slot has readings; the prices are then
    // 0.
    const count = Math.max(slots.length, 1);
    const weighted = total.usage > 0;
    return {
      averageMarketPrice: price(weighted ? total.weightedMarket / total.usage : plain.market / count),
      marketPriceTax: price(weighted ? total.weightedTax / total.usage : plain.tax / count),
      sourcingMarkupPrice: price(weighted ? total.weightedMarkup / total.usage : plain.markup / count),
      items,
    };
  };
  return {
    _id: `weighted-average-prices:${user.id}:${key}`,
    gas: byEnergy('gas'),
    electricity: byEnergy('electricity'),
    feedIn: byEnergy('feedIn'),
  };
}

export function actualAndExpectedMeterReadings(user: UserRecord, today: string, key: string) {
  const period = periodOf(key);
  const days = clipToReadings(readingRange(user, today), period.first, period.last);
  // Feed-in adds no meter of its own, so the factor is 0, 1 or 2.
  const meters = (user.profile.electricity ? 1 : 0) + (user.profile.gas ? 1 : 0);
  let expected = 0;
  let missing = 0;
  // Without days the condition fails at once, and the fallback start value is never used as a
  // date.
  for (let day = days?.first ?? ''; days && day <= days.last; day = addDays(day, 1)) {
    // The hour count comes from hoursOfDay, not a fixed 24, so it follows the day's real length
    // when the clocks change.
    expected += hoursOfDay(day).length * meters;
    // A missing hour counts once per meter. Over a 24-hour day with two meters and 3 missing
    // hours, 48 are expected and 42 present, and the completeness is the fraction 0.875, not 87.5.
    missing += missingHours(user.profile, day) * meters;
  }
  return {
    _id: `meter-readings:${user.id}:${key}`,
    actualHourReadings: expected - missing,
    expectedHourReadings: expected,
    completenessPercentage: expected > 0 ? round((expected - missing) / expected, 6) : null,
  };
}
