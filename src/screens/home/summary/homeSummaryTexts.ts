import { format, isSameMonth, isSameYear } from 'date-fns';
import { nl } from 'date-fns/locale';

import { EnumCostsDeltaType } from '@/api/generated/graphql';
import { readLocalDate } from '@/components/invoices';
import { getFormattedDayAndMonth } from '@/utils/dates';

import { type HomeSummaryPopupEntry } from './homeSummaryChartData';

export type HomeSummaryView = 'month' | 'year';

/** Toggle position 0 is the month, 1 the year. */
export const getHomeSummaryView = (position: number): HomeSummaryView => (position === 1 ? 'year' : 'month');

export const getCostsDeltaType = (view: HomeSummaryView) =>
  view === 'year' ? EnumCostsDeltaType.CurrentYear : EnumCostsDeltaType.CurrentMonth;

/** Whether the last reading lies in an earlier month (or year) than now; false without one. */
function isReadingInEarlierPeriod(
  lastMeterReadingDate: string | null | undefined,
  view: HomeSummaryView,
  now: Date,
): boolean {
  const date = readLocalDate(lastMeterReadingDate);
  if (!date) return false;
  return view === 'month' ? !isSameMonth(date, now) : !isSameYear(date, now);
}

/** The toggle's two labels: the period the backend's figures are of. */
export function getHomeSummaryToggleLabels(
  lastMeterReadingDate: string | null | undefined,
  now: Date = new Date(),
): [string, string] {
  return [
    isReadingInEarlierPeriod(lastMeterReadingDate, 'month', now) ? 'Vorige maand' : 'Deze maand',
    isReadingInEarlierPeriod(lastMeterReadingDate, 'year', now) ? 'Vorig jaar' : 'Dit jaar',
  ];
}

export function getHomeSummaryTitle(
  view: HomeSummaryView,
  lastMeterReadingDate: string | null | undefined,
  now: Date = new Date(),
): string {
  const isEarlier = isReadingInEarlierPeriod(lastMeterReadingDate, view, now);
  if (view === 'year') return isEarlier ? 'Ontwikkeling vorig jaar' : 'Ontwikkeling dit jaar';
  return isEarlier ? 'Ontwikkeling vorige maand' : 'Ontwikkeling deze maand';
}

/** "Kosten ma. 5 februari" for a day, "Kosten februari" for a month; "" without an entry. */
export function getHomeSummaryPopupTitle(
  entry: HomeSummaryPopupEntry | null | undefined,
  view: string,
): string {
  const date = readLocalDate(entry?.date);
  if (!date) return '';
  if (view === 'year') return `Kosten ${format(date, 'MMMM', { locale: nl })}`;
  if (view !== 'month') return '';
  const weekday = format(date, 'EEEEEE', { locale: nl }).split(' ')[0];
  return `Kosten ${weekday}. ${getFormattedDayAndMonth(date)}`;
}
