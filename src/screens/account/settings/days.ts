import { Weekday } from '../weekdays';

/** The days in the order the app shows them, Monday first, with their names and button letters. */
export const days = [
  { weekday: Weekday.Monday, name: 'maandag', letter: 'M' },
  { weekday: Weekday.Tuesday, name: 'dinsdag', letter: 'D' },
  { weekday: Weekday.Wednesday, name: 'woensdag', letter: 'W' },
  { weekday: Weekday.Thursday, name: 'donderdag', letter: 'D' },
  { weekday: Weekday.Friday, name: 'vrijdag', letter: 'V' },
  { weekday: Weekday.Saturday, name: 'zaterdag', letter: 'Z' },
  { weekday: Weekday.Sunday, name: 'zondag', letter: 'Z' },
] as const;

const nameOf = (weekday: number) => days.find((day) => day.weekday === weekday)?.name ?? '';

/** The days of an alert in words: "Op weekdagen", "Op maandag, woensdag en vrijdag". */
export function getPriceAlertDaysLabel({ isEnabled, weekdays }: { isEnabled: boolean; weekdays: number[] }) {
  if (!isEnabled) return 'Niet ingesteld';
  if (weekdays.length === 0) return 'Nooit';
  if (weekdays.length === 7) return 'Elke dag';
  const sorted = [...weekdays].sort((a, b) => a - b);
  // Sunday is 0 on the wire, but the week ends with it.
  if (sorted[0] === Weekday.Sunday) sorted.push(sorted.shift()!);
  if (sorted.length === 1) return `Op ${nameOf(sorted[0]!)}`;
  if (sorted.length === 5 && sorted[4] === Weekday.Friday) return 'Op weekdagen';
  if (sorted.length === 2 && sorted[0] === Weekday.Saturday) return 'In het weekend';
  const names = sorted.map(nameOf);
  return `Op ${names.slice(0, -1).join(', ')} en ${names[names.length - 1]}`;
}
