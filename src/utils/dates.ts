import { tz } from '@date-fns/tz';
import {
  addDays,
  addMonths,
  addYears,
  endOfMonth,
  endOfYear,
  format,
  isSameDay,
  isSameMonth,
  isSameYear,
  isValid,
  parseISO,
  startOfMonth,
  startOfToday,
  startOfYear,
  subDays,
  subMonths,
  subYears,
} from 'date-fns';
import { nl } from 'date-fns/locale/nl';

import { capitalizeFirstCharacter } from './text';

// Every function works in the zone of the date it is given: the device's own for a plain `Date`,
// the date's zone for a `TZDate`. Keys and labels therefore follow the calendar the user sees.

/** The granularity of a period or a chart; "week" is known to the chart kit only. */
export type DateView = 'day' | 'week' | 'month' | 'year';

/** The zone the supplier bills in; labels that must not follow the device's zone use it. */
export const APP_TIME_ZONE = 'Europe/Amsterdam';

type ShortOption = { short?: boolean };
type MonthOptions = ShortOption & { capitalized?: boolean };

const formatNl = (date: Date, pattern: string) => format(date, pattern, { locale: nl });

/**
 * A day and its month joined by a non-breaking space, so that a line never breaks between
 * "20" and "september" in a heading or a sentence.
 */
export const DAY_AND_MONTH = 'd\u00a0MMMM';
const DAY_AND_SHORT_MONTH = 'd\u00a0MMM';

// The day and its month below are joined by a non-breaking space (`DAY_AND_MONTH`).

/** "ma. 5 feb." */
export function getFormattedDay(date: Date): string {
  return formatNl(date, `eeeeee. ${DAY_AND_SHORT_MONTH}`);
}

/** "5 februari", or "5 feb." when short. */
export function getFormattedDayAndMonth(date: Date, { short = false }: ShortOption = {}): string {
  return formatNl(date, short ? DAY_AND_SHORT_MONTH : DAY_AND_MONTH);
}

/** "5 februari 2024", or "5 feb. 2024" when short. */
export function getFormattedDayMonthAndYear(date: Date, { short = false }: ShortOption = {}): string {
  return formatNl(date, `${short ? DAY_AND_SHORT_MONTH : DAY_AND_MONTH} yyyy`);
}

/** "februari"; short "feb."; capitalized "Februari". */
export function getFormattedMonth(
  date: Date,
  { short = false, capitalized = false }: MonthOptions = {},
): string {
  const month = formatNl(date, short ? 'MMM' : 'MMMM');
  return capitalized ? capitalizeFirstCharacter(month) : month;
}

/** "februari 2024"; short "feb. 2024"; capitalized "Februari 2024". */
export function getFormattedMonthAndYear(
  date: Date,
  { short = false, capitalized = false }: MonthOptions = {},
): string {
  const text = formatNl(date, short ? 'MMM yyyy' : 'MMMM yyyy');
  return capitalized ? capitalizeFirstCharacter(text) : text;
}

/**
 * The key that dated queries take: "yyyy-MM-dd", cut to "yyyy-MM" for a month and "yyyy" for a year.
 * Written from the local calendar day, never from the UTC instant, so a late evening keeps its day.
 */
export function toDateString(date: Date, view: DateView = 'day'): string {
  const key = format(date, 'yyyy-MM-dd');
  if (view === 'year') return key.slice(0, 4);
  if (view === 'month') return key.slice(0, 7);
  return key;
}

/** The next day at the same time of day, or the first moment of the next month or year. */
export function getNextDate(date: Date, view: DateView): Date {
  switch (view) {
    case 'day':
      return addDays(date, 1);
    case 'month':
      return startOfMonth(addMonths(date, 1));
    case 'year':
      return startOfYear(addYears(date, 1));
    default:
      return date;
  }
}

/** The previous day at the same time of day, or the last moment of the previous month or year. */
export function getPrevDate(date: Date, view: DateView): Date {
  switch (view) {
    case 'day':
      return subDays(date, 1);
    case 'month':
      // subMonths clamps 31 March to the last day of February, so the month is never skipped.
      return endOfMonth(subMonths(date, 1));
    case 'year':
      return endOfYear(subYears(date, 1));
    default:
      return date;
  }
}

/** Today at 00:00 on the device. */
export function getToday(): Date {
  return startOfToday();
}

export function isSameDate(left: Date, right: Date, view: DateView): boolean {
  switch (view) {
    case 'day':
      return isSameDay(left, right);
    case 'month':
      return isSameMonth(left, right);
    case 'year':
      return isSameYear(left, right);
    default:
      return false;
  }
}

/**
 * A pattern written in Dutch in the supplier's zone, whatever zone the device is in. An ISO text with an
 * offset is read as that instant; a bare "yyyy-MM-dd" as that calendar day in the supplier's zone. An
 * unreadable text gives an empty label rather than taking the screen down.
 */
export function formatInAppTimeZone(date: Date | string, pattern: string): string {
  const zone = tz(APP_TIME_ZONE);
  const value = typeof date === 'string' ? parseISO(date, { in: zone }) : date;
  return isValid(value) ? format(value, pattern, { locale: nl, in: zone }) : '';
}
