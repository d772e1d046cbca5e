import { addDays, format, isValid, parseISO } from 'date-fns';
import { nl } from 'date-fns/locale/nl';

import { type DateView } from '@/utils/dates';

/** The views a chart knows; no pane shows a week, the kit does. */
export type ChartView = DateView;

export type Tick = { label: string; display: boolean };

const YEAR_LABELS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'] as const;
const DAY_TICKS = new Set([6, 12, 18]);
const MONTH_TICKS = new Set([6, 13, 20, 27]);

const integerPart = (key: string) => String(Math.trunc(Number(key)));

function dayLabel(key: string) {
  const label = key.includes('.') ? integerPart(key) : key;
  return label.length === 1 ? `0${label}` : label;
}

function weekLabel(key: string, index: number, startDate: string | undefined) {
  if (!startDate) return key;
  const start = parseISO(startDate);
  return isValid(start) ? format(addDays(start, index), 'd', { locale: nl }) : key;
}

/** One entry per slot label under a chart; only the displayed ones get a grid line and a text. */
export function getTicks(
  view: ChartView | (string & {}),
  keys: readonly string[],
  startDate?: string,
): Tick[] {
  switch (view) {
    case 'day':
      return keys.map((key, i) => ({ label: dayLabel(key), display: DAY_TICKS.has(i) }));
    case 'week':
      return keys.map((key, i) => ({ label: weekLabel(key, i, startDate), display: true }));
    case 'month':
      return keys.map((key, i) => ({
        label: String(Number(integerPart(key)) + 1),
        display: MONTH_TICKS.has(i),
      }));
    case 'year':
      return YEAR_LABELS.map((label) => ({ label, display: true }));
    default:
      return [];
  }
}

const DATA_LENGTHS: Record<ChartView, number> = { day: 24, week: 7, month: 31, year: 12 };

/** The number of slots of a view; 31 for a view the charts don't know. */
export function getDataLength(view: ChartView | (string & {})): number {
  return DATA_LENGTHS[view as ChartView] ?? 31;
}
