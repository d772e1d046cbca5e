// Monthly advance invoices. On the dynamic proposition an invoice charges the month's expected
// costs and settles the month two months back (its actual costs minus what was charged for it);
// on the old proposition it charges the fixed advance amount.

import { actualCosts, expectedCosts } from './expectations';
import { readingRange } from './figures';
import { money } from './random';
import { addMonths, daysInMonth } from './time';

import type { UserRecord } from './model';

/**
 * Invoices are computed on request from the customer record and the current day; none are stored.
 * The reading range decides which months have one, invoiceDetails works out the amounts, and
 * invoiceOf reduces them to a list entry. An id is never parsed back: findInvoiceMonth rebuilds
 * the id of each month until one matches.
 */
const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maart',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Augustus',
  'September',
  'Oktober',
  'November',
  'December',
];

export type Invoice = { id: string; StartDate: string; PeriodDescription: string; TotalAmount: number };

export type InvoiceDetails = {
  id: string;
  invoiceNumber: string;
  invoiceForPeriod: string;
  /**
   * The expected costs of the month without their fixed part.
   */
  costsProfiled: number;
  costsFixed: number;
  /**
   * Zero or the negated expected costs of the settled month, so that adding it to
   * costsSettledActual gives the correction.
   */
  costsSettledProfiled: number;
  costsSettledActual: number;
  costsTotal: number;
};

/** Months that have an invoice: from the first reading's month up to next month. */
export function invoiceMonths(user: UserRecord, today: string): string[] {
  const range = readingRange(user, today);
  if (!range) return [];
  const months: string[] = [];
  const last = addMonths(today.slice(0, 7), 1);
  // Month keys are zero-padded, so comparing them as text follows the calendar.
  for (let month = range.first.slice(0, 7); month <= last; month = addMonths(month, 1)) months.push(month);
  return months;
}

/**
 * Drops the first four characters of the user id and the dash of the month, so 2024-03 ends the id
 * as 202403.
 */
export const invoiceId = (user: UserRecord, month: string) =>
  `inv_${user.id.slice(4)}_${month.replace('-', '')}`;

function monthSpan(user: UserRecord, today: string, month: string): { first: string; last: string } | null {
  const range = readingRange(user, today);
  if (!range || month < range.first.slice(0, 7)) return null;
  const first = month === range.first.slice(0, 7) ? range.first : `${month}-01`;
  // The span runs to the end of the month even when that lies in the future, so an advance covers
  // the whole month; only the first reading month starts late.
  return { first, last: `${month}-${daysInMonth(month)}` };
}

export function invoiceDetails(user: UserRecord, today: string, month: string): InvoiceDetails {
  const id = invoiceId(user, month);
  const invoiceNumber = `F${month.replace('-', '')}-${user.reference.slice(3)}`;
  if (user.fixedAdvance) {
    // A changed advance shows only from next month's invoice on; current and past ones keep the
    // amount they were made with.
    const amount = month > today.slice(0, 7) ? user.advancePayment : user.invoicedAdvance;
    return {
      id,
      invoiceNumber,
      invoiceForPeriod: `${month}-01`,
      costsProfiled: 0,
      costsFixed: money(amount),
      costsSettledProfiled: 0,
      costsSettledActual: 0,
      costsTotal: money(amount),
    };
  }
  const span = monthSpan(user, today, month);
  const expected = span ? expectedCosts(user.profile, span.first, span.last) : null;
  // Null before the first reading month, so the earliest invoices settle nothing. The invoice for
  // May settles March: with 120 expected and 110 actual, it adds 110 − 120 = −10.
  const settled = monthSpan(user, today, addMonths(month, -2));
  const settledActual = settled ? actualCosts(user.profile, settled.first, settled.last).total : 0;
  const settledProfiled = settled ? -expectedCosts(user.profile, settled.first, settled.last).total : 0;
  const costsFixed = money(expected?.fixed ?? 0);
  const costsProfiled = money((expected?.total ?? 0) - (expected?.fixed ?? 0));
  const costsSettledActual = money(settledActual);
  const costsSettledProfiled = money(settledProfiled);
  // The total is built from the already rounded parts, so it agrees with the lines shown to the
  // cent.
  return {
    id,
    invoiceNumber,
    invoiceForPeriod: `${month}-01`,
    costsProfiled,
    costsFixed,
    costsSettledProfiled,
    costsSettledActual,
    costsTotal: money(costsFixed + costsProfiled + costsSettledActual + costsSettledProfiled),
  };
}

export function invoiceOf(user: UserRecord, today: string, month: string): Invoice {
  // Month numbers start at 1 and the name list at 0, hence the minus one below.
  const [year, monthNumber] = month.split('-').map(Number);
  return {
    id: invoiceId(user, month),
    StartDate: `${month}-01`,
    PeriodDescription: `${MONTH_NAMES[monthNumber! - 1]} ${year}`,
    TotalAmount: invoiceDetails(user, today, month).costsTotal,
  };
}

export function findInvoiceMonth(user: UserRecord, today: string, id: string): string | null {
  return invoiceMonths(user, today).find((month) => invoiceId(user, month) === id) ?? null;
}

export function invoicesPayload(user: UserRecord, today: string) {
  const months = invoiceMonths(user, today);
  const current = today.slice(0, 7);
  // Gives null for a month outside the list, such as last month for a customer whose readings
  // began this month.
  const pick = (month: string) => (months.includes(month) ? invoiceOf(user, today, month) : null);
  // The month list is copied before reversing, because reverse works in place and pick still
  // relies on months; the newest invoice comes first.
  return {
    previousPeriodInvoice: pick(addMonths(current, -1)),
    currentPeriodInvoice: pick(current),
    upcomingPeriodInvoice: pick(addMonths(current, 1)),
    allInvoices: [...months].reverse().map((month) => invoiceOf(user, today, month)),
  };
}
