import { endOfMonth, isSameMonth, isValid, parseISO } from 'date-fns';

/** An ISO text as a date-time; now when the text is missing or no date. */
export function readDateOrNow(text: string | null | undefined): Date {
  const date = text ? parseISO(text) : undefined;
  return date && isValid(date) ? date : new Date();
}

/**
 * The day the month's figures run up to: the last reading when it lies in the selected month,
 * the month's last day otherwise.
 */
export function getFiguresEndDay(selected: Date, lastReadingDate: Date): Date {
  return isSameMonth(selected, lastReadingDate) ? lastReadingDate : endOfMonth(selected);
}
