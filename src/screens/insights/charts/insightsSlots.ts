import { differenceInCalendarDays, isValid, parseISO } from 'date-fns';

import { type ChartView, getDataLength } from '@/components/charts';
import { DAY_AND_MONTH, formatInAppTimeZone } from '@/utils/dates';
import { capitalizeFirstCharacter } from '@/utils/text';

/**
 * The slot of a period's first item: always 0 in a day (the backend's hours run from midnight),
 * the day of the month or the month of the year otherwise, read in the supplier's zone. A week
 * counts back from its end date.
 */
export function getInsightsFirstIndex(date: string, view: ChartView, endDate?: string): number {
  switch (view) {
    case 'day':
      return 0;
    case 'month':
      return (Number(formatInAppTimeZone(date, 'd')) || 1) - 1;
    case 'year':
      return (Number(formatInAppTimeZone(date, 'M')) || 1) - 1;
    case 'week': {
      const end = endDate ? parseISO(endDate) : undefined;
      const start = parseISO(date);
      if (!end || !isValid(end) || !isValid(start)) return 0;
      return 7 - differenceInCalendarDays(end, start);
    }
    default:
      return 0;
  }
}

type Item = { from: string };

/**
 * Lays a period's items into consecutive slots from the first item's slot on; items past the last
 * slot are dropped, so a 25-hour day loses its last hour and a 23-hour day leaves one slot empty.
 */
export function placeItems<T extends Item>(
  items: readonly T[] | null | undefined,
  view: ChartView,
  write: (slot: number, item: T) => void,
): void {
  const first = items?.[0];
  if (!items || !first) return;
  const n = getDataLength(view);
  const start = getInsightsFirstIndex(first.from, view);
  items.forEach((item, k) => {
    const slot = start + k;
    if (slot >= 0 && slot < n) write(slot, item);
  });
}

/**
 * The popup title of a slot: its hours, its day or its month. Read in the supplier's zone like the
 * slot itself, so a phone set to another zone never names the day before.
 */
export function getSlotLabel(from: string, till: string, view: ChartView): string {
  switch (view) {
    case 'day': {
      const [start, end] = [formatInAppTimeZone(from, 'HH:mm'), formatInAppTimeZone(till, 'HH:mm')];
      return start && end ? `${start} - ${end} uur` : '';
    }
    case 'month':
      return formatInAppTimeZone(from, `${DAY_AND_MONTH} yyyy`);
    case 'year':
      return capitalizeFirstCharacter(formatInAppTimeZone(from, 'MMMM yyyy'));
    default:
      return '';
  }
}
