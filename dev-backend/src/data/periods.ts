// Date keys of the Insights queries: "yyyy-MM-dd" asks for a day, "yyyy-MM" for a month and
// "yyyy" for a year. A period is split into slots: hours of a day, days of a month, months of a year.

import { dayFigures, hourFigures, mergeInto, emptyFigures, clipToReadings, type Figures } from './figures';
import { addDays, addMonths, daysInMonth, isDayKey, startOfDay, HOUR_MS } from './time';

import type { UsageProfile } from './usage';

export type PeriodKind = 'day' | 'month' | 'year';
export type Period = { kind: PeriodKind; key: string; first: string; last: string };
export type Slot = { from: number; till: number; date: string; figures: Figures };
type Range = { first: string; last: string } | null;

export function parsePeriodKey(key: string): Period | null {
  if (key.length === 10 && isDayKey(key)) return { kind: 'day', key, first: key, last: key };
  if (/^\d{4}-(0[1-9]|1[0-2])$/.test(key)) {
    return { kind: 'month', key, first: `${key}-01`, last: `${key}-${daysInMonth(key)}` };
  }
  if (/^\d{4}$/.test(key)) return { kind: 'year', key, first: `${key}-01-01`, last: `${key}-12-31` };
  return null;
}

function daySlot(profile: UsageProfile, day: string): Slot {
  return {
    from: startOfDay(day),
    till: startOfDay(addDays(day, 1)),
    date: day,
    figures: dayFigures(profile, day),
  };
}

/** The slots of a period that hold readings, in time order. */
export function periodSlots(profile: UsageProfile, period: Period, readings: Range): Slot[] {
  const clipped = clipToReadings(readings, period.first, period.last);
  if (!clipped) return [];
  if (period.kind === 'day') {
    return hourFigures(profile, period.key).map(({ start, figures }) => ({
      from: start,
      till: start + HOUR_MS,
      date: period.key,
      figures,
    }));
  }
  if (period.kind === 'month') {
    const slots: Slot[] = [];
    for (let day = clipped.first; day <= clipped.last; day = addDays(day, 1))
      slots.push(daySlot(profile, day));
    return slots;
  }
  const slots: Slot[] = [];
  for (
    let month = clipped.first.slice(0, 7);
    month <= clipped.last.slice(0, 7);
    month = addMonths(month, 1)
  ) {
    const days = clipToReadings(clipped, `${month}-01`, `${month}-${daysInMonth(month)}`);
    if (!days) continue;
    const figures = emptyFigures();
    for (let day = days.first; day <= days.last; day = addDays(day, 1))
      mergeInto(figures, dayFigures(profile, day));
    slots.push({
      from: startOfDay(`${month}-01`),
      till: startOfDay(`${addMonths(month, 1)}-01`),
      date: `${month}-01`,
      figures,
    });
  }
  return slots;
}
