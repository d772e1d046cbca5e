import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';

import { getFormattedDay } from '@/utils/dates';
import { capitalizeFirstCharacter } from '@/utils/text';

/** What the day switch under a chart shows for the selected day. */
export type DaySwitchState = {
  canSelectPrevious: boolean;
  canSelectNext: boolean;
  label: string;
};

const relativeLabels: Readonly<Record<number, string>> = { [-1]: 'Gisteren', 0: 'Vandaag', 1: 'Morgen' };

/** "Vandaag", "Morgen", "Gisteren", else the day written out: "Ma. 5 feb.". */
export function getDayLabel(day: Date, today: Date): string {
  return (
    relativeLabels[differenceInCalendarDays(day, today)] ?? capitalizeFirstCharacter(getFormattedDay(day))
  );
}

/**
 * The switch for `selected` when the selectable days run from `daysBack` before today up to
 * `daysForward` after it. Calendar days, not 24-hour spans, so clock-change days count as one.
 */
export function getDaySwitchState(
  selected: Date,
  now: Date,
  daysBack: number,
  daysForward: number,
): DaySwitchState {
  const today = startOfDay(now);
  const first = addDays(today, -daysBack);
  const last = addDays(today, daysForward);
  return {
    canSelectPrevious: differenceInCalendarDays(selected, first) >= 1,
    canSelectNext: differenceInCalendarDays(last, selected) >= 1,
    label: getDayLabel(selected, today),
  };
}
