import { getDaysInMonth, setDate, subMonths } from 'date-fns';

import { getFormattedDayAndMonth } from '@/utils/dates';

import { readLocalDate } from './invoiceRecords';

/** The day of the month the advance is collected on, as the user record or a caller gives it. */
export type CollectionDay = string | number | null | undefined;

const LAST_POSSIBLE_DAY = 31;

/** The collection day as a day of the month, or null when it is absent, zero or not a day at all. */
export function readCollectionDay(day: CollectionDay): number | null {
  if (day === null || day === undefined || day === '' || day === 0) return null;
  const value = typeof day === 'number' ? day : Number(day.trim());
  if (!Number.isInteger(value) || value < 1 || value > LAST_POSSIBLE_DAY) return null;
  return value;
}

/**
 * The day an invoice's advance is collected: the collection day of the month before the invoiced
 * period starts. A day the month lacks (the 30th in February) becomes the month's last day, so the
 * date stays in the month before delivery, as the invoices page promises.
 */
export function getCollectionDate(startDate: string | null | undefined, day: CollectionDay): Date | null {
  const start = readLocalDate(startDate);
  const dayOfMonth = readCollectionDay(day);
  if (!start || dayOfMonth === null) return null;
  const monthBefore = subMonths(start, 1);
  return setDate(monthBefore, Math.min(dayOfMonth, getDaysInMonth(monthBefore)));
}

export type CollectionDateText = {
  /** "25 februari"; "" when there is no date. */
  collectionDate: string;
  /** True from 00:00 on the collection day itself; false when there is no date. */
  hasCollectionDatePassed: boolean;
};

export function describeCollectionDate(
  startDate: string | null | undefined,
  day: CollectionDay,
  now: Date = new Date(),
): CollectionDateText {
  const date = getCollectionDate(startDate, day);
  if (!date) return { collectionDate: '', hasCollectionDatePassed: false };
  return {
    collectionDate: getFormattedDayAndMonth(date),
    hasCollectionDatePassed: date.getTime() <= now.getTime(),
  };
}
