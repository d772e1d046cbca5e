// Costs against the expectation: the month overview of the Home tab, its day-by-day and
// month-by-month chart, and the month panes of the Insights tab.

import { actualCosts, expectedCosts, expectedUnitPrices } from './expectations';
import { readingRange, clipToReadings, type Energy } from './figures';
import { periodOf } from './insights';
import { invoiceId, invoiceMonths } from './invoices';
import { money, price, quantity } from './random';
import { addDays, addMonths, daysInMonth } from './time';

import type { UserRecord } from './model';

export class NoInvoiceError extends Error {
  constructor(month: string) {
    super(`No invoice found for date ${month}-01`);
  }
}

const zeroCosts = { electricity: 0, gas: 0, feedIn: 0, fixed: 0, total: 0 };

/** Actual and expected costs of a month up to the last reading (or its end, if earlier). */
function monthToDate(user: UserRecord, today: string, month: string) {
  const days = clipToReadings(readingRange(user, today), `${month}-01`, `${month}-${daysInMonth(month)}`);
  if (!days) return { days, actual: null, expected: null };
  return {
    days,
    actual: actualCosts(user.profile, days.first, days.last),
    expected: expectedCosts(user.profile, days.first, days.last),
  };
}

export function monthSummary(user: UserRecord, today: string) {
  const range = readingRange(user, today);
  const month = (range?.last ?? today).slice(0, 7);
  const { actual, expected } = monthToDate(user, today, month);
  return {
    _id: `month-summary:${user.id}:${month}`,
    actualCostsUntilLastMeterReadingDate: money(actual?.total ?? 0),
    expectedCostsUntilLastMeterReadingDate: money(expected?.total ?? 0),
    lastMeterReadingDate: range?.last ?? null,
  };
}

export function costsDelta(user: UserRecord, today: string, type: 'CURRENT_MONTH' | 'CURRENT_YEAR') {
  const range = readingRange(user, today);
  const anchor = range?.last ?? today;
  const period = type === 'CURRENT_MONTH' ? anchor.slice(0, 7) : anchor.slice(0, 4);
  // The month chart compares against the month's invoice, as the live backend does.
  if (type === 'CURRENT_MONTH' && !invoiceMonths(user, today).includes(period))
    throw new NoInvoiceError(period);
  const items: { _id: string; date: string; actualCosts: number; expectedCosts: number }[] = [];
  const push = (date: string, actual: number, expected: number) =>
    items.push({
      _id: `costs-delta:${user.id}:${type}:${date}`,
      date,
      actualCosts: money(actual),
      expectedCosts: money(expected),
    });
  if (type === 'CURRENT_MONTH') {
    const days = clipToReadings(range, `${period}-01`, `${period}-${daysInMonth(period)}`);
    for (let day = days?.first ?? ''; days && day <= days.last; day = addDays(day, 1)) {
      push(day, actualCosts(user.profile, day, day).total, expectedCosts(user.profile, day, day).total);
    }
  } else {
    for (let month = `${period}-01`; month <= `${period}-12`; month = addMonths(month, 1)) {
      const { actual, expected } = monthToDate(user, today, month);
      if (actual && expected) push(`${month}-01`, actual.total, expected.total);
    }
  }
  return {
    _id: `costs-delta:${user.id}:${type}:${period}`,
    actualCostsTotal: money(items.reduce((sum, item) => sum + item.actualCosts, 0)),
    expectedCostsTotal: money(items.reduce((sum, item) => sum + item.expectedCosts, 0)),
    items,
  };
}

/** The month that a day, month or year key stands for in the month panes. */
function monthOfKey(user: UserRecord, today: string, key: string): string {
  const period = periodOf(key);
  if (period.kind !== 'year') return key.slice(0, 7);
  const last = readingRange(user, today)?.last;
  return last && last.startsWith(key) ? last.slice(0, 7) : `${key}-12`;
}

export function monthInsights(user: UserRecord, today: string, key: string) {
  const month = monthOfKey(user, today, key);
  if (!invoiceMonths(user, today).includes(month)) throw new NoInvoiceError(month);
  const range = readingRange(user, today);
  const firstDay = range && range.first.startsWith(month) ? range.first : `${month}-01`;
  const whole = expectedCosts(user.profile, firstDay, `${month}-${daysInMonth(month)}`);
  const { actual, expected } = monthToDate(user, today, month);
  const unitPrices = expectedUnitPrices(month);
  const difference = (energy: Energy) => {
    if (!user.profile[energy]) return null;
    const actualTally = actual?.figures[energy];
    const actualUsage = actualTally?.usage ?? 0;
    const expectedUsage = expected?.usage[energy] ?? 0;
    return {
      actualUsage: quantity(actualUsage),
      actualAverageUnitPrice: price(actualUsage > 0 ? actualTally!.costs / actualUsage : 0),
      actualCosts: money(actualTally?.costs ?? 0),
      expectedUsage: quantity(expectedUsage),
      expectedAverageUnitPrice: price(unitPrices[energy]),
      expectedCosts: money(expectedUsage * unitPrices[energy]),
    };
  };
  const actualToDate = actual ?? zeroCosts;
  const expectedToDate = expected ?? zeroCosts;
  return {
    _id: `month-insights:${user.id}:${key}`,
    expectedCosts: money(whole.total),
    expectedCostsGas: money(whole.gas),
    expectedCostsFixed: money(whole.fixed),
    expectedCostsElectricity: money(whole.electricity),
    expectedCostsFeedIn: money(whole.feedIn),
    expectedCostsUntilLastMeterReading: money(expectedToDate.total),
    actualCostsUntilLastMeterReading: money(actualToDate.total),
    lastMeterReadingDate: range?.last ?? null,
    invoiceId: invoiceId(user, month),
    gasDifference: difference('gas'),
    electricityDifference: difference('electricity'),
    feedInDifference: difference('feedIn'),
  };
}
