import { format, isSameMonth, isSameYear } from 'date-fns';
import { nl } from 'date-fns/locale';

import { type ChartView } from '@/components/charts';
import { getFormattedDayAndMonth } from '@/utils/dates';

const monthName = (date: Date) => format(date, 'MMMM', { locale: nl });

function periodPart(date: Date, lastReadingDate: Date, view: ChartView): string {
  switch (view) {
    case 'day':
      return `van ${getFormattedDayAndMonth(date)}`;
    case 'month':
      return isSameMonth(date, lastReadingDate)
        ? `t/m ${getFormattedDayAndMonth(lastReadingDate)}`
        : `van ${monthName(date)}`;
    case 'year':
      return isSameYear(date, lastReadingDate)
        ? `t/m ${monthName(lastReadingDate)}`
        : `t/m ${monthName(new Date(date.getFullYear(), 11, 1))}`;
    default:
      return '';
  }
}

/** The explanation above the usage chart, naming the period it covers. */
export function getPeriodUsageAndCostsHeaderContent(
  date: Date,
  lastReadingDate: Date,
  view: ChartView,
): string {
  return (
    'In onderstaande grafiek zie je je werkelijke kosten ' +
    periodPart(date, lastReadingDate, view) +
    '. We rekenen met de kale inkoopprijs inclusief de inkoopvergoeding en inclusief BTW.'
  );
}
