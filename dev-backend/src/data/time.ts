// Calendar maths in the supplier's time zone. Date keys are plain "yyyy-MM-dd" texts; instants are
// epoch milliseconds. Everything the customer sees is cut at Amsterdam midnight, so that is where
// days, months and hours begin here too.

export const ZONE = 'Europe/Amsterdam';
export const HOUR_MS = 3_600_000;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

type WallClock = { year: number; month: number; day: number; hour: number; minute: number; second: number };

function wallClockFromIntl(instant: number): WallClock {
  const parts: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    hour: parts.hour!,
    minute: parts.minute!,
    second: parts.second!,
  };
}

// Asking Intl is slow and the demo data asks about thousands of hours per request. Amsterdam moves
// its clocks at most once a day, so a UTC day whose start and end agree has one offset throughout;
// only the two days with a change are asked about hour by hour.
const DAY_MS = 24 * HOUR_MS;
const offsetByDay = new Map<number, number | null>();
const offsetByHour = new Map<number, number>();

function offsetFromIntl(probe: number): number {
  const wall = wallClockFromIntl(probe);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return Math.round((asUtc - probe) / 60_000);
}

/** Minutes that Amsterdam runs ahead of UTC at the given instant (60 or 120). */
export function offsetMinutes(instant: number): number {
  const day = Math.floor(instant / DAY_MS);
  let dayOffset = offsetByDay.get(day);
  if (dayOffset === undefined) {
    const first = offsetFromIntl(day * DAY_MS);
    dayOffset = first === offsetFromIntl((day + 1) * DAY_MS - 1000) ? first : null;
    offsetByDay.set(day, dayOffset);
  }
  if (dayOffset !== null) return dayOffset;
  const hour = Math.floor(instant / HOUR_MS);
  let offset = offsetByHour.get(hour);
  if (offset === undefined) {
    offset = offsetFromIntl(hour * HOUR_MS);
    offsetByHour.set(hour, offset);
  }
  return offset;
}

function wallClock(instant: number): WallClock {
  const shifted = new Date(Math.floor(instant / 1000) * 1000 + offsetMinutes(instant) * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

function pad(value: number, length = 2): string {
  return String(Math.abs(value)).padStart(length, '0');
}

/** The Amsterdam calendar day of an instant. */
export function dayKeyOf(instant: number): string {
  const wall = wallClock(instant);
  return `${wall.year}-${pad(wall.month)}-${pad(wall.day)}`;
}

export function hourOf(instant: number): number {
  return wallClock(instant).hour;
}

/** ISO 8601 with the Amsterdam offset, e.g. "2026-03-10T14:00:00+01:00". */
export function toZonedIso(instant: number): string {
  const wall = wallClock(instant);
  const offset = offsetMinutes(instant);
  const sign = offset < 0 ? '-' : '+';
  return (
    `${wall.year}-${pad(wall.month)}-${pad(wall.day)}T${pad(wall.hour)}:${pad(wall.minute)}:${pad(wall.second)}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

export function parseDayKey(key: string): { year: number; month: number; day: number } {
  return { year: Number(key.slice(0, 4)), month: Number(key.slice(5, 7)), day: Number(key.slice(8, 10)) };
}

/** The instant of Amsterdam midnight at the start of a day key. */
export function startOfDay(key: string): number {
  const { year, month, day } = parseDayKey(key);
  const naive = Date.UTC(year, month - 1, day);
  const firstGuess = naive - offsetMinutes(naive) * 60_000;
  return naive - offsetMinutes(firstGuess) * 60_000;
}

export function addDays(key: string, days: number): string {
  const { year, month, day } = parseDayKey(key);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

export function addMonths(monthKey: string, months: number): string {
  const [year, month] = monthKey.split('-').map(Number);
  return new Date(Date.UTC(year!, month! - 1 + months, 1)).toISOString().slice(0, 7);
}

export function daysInMonth(monthKey: string): number {
  const [year, month] = monthKey.split('-').map(Number);
  return new Date(Date.UTC(year!, month!, 0)).getUTCDate();
}

/** Every day key from `first` to `last`, both included; empty when `last` lies before `first`. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let key = first; key <= last; key = addDays(key, 1)) days.push(key);
  return days;
}

/** The start instants of the hours of a day: 24, or 23 and 25 on the clock-change days. */
const hoursCache = new Map<string, readonly number[]>();

export function hoursOfDay(key: string): readonly number[] {
  const cached = hoursCache.get(key);
  if (cached) return cached;
  const start = startOfDay(key);
  const end = startOfDay(addDays(key, 1));
  const hours: number[] = [];
  for (let instant = start; instant < end; instant += HOUR_MS) hours.push(instant);
  hoursCache.set(key, hours);
  return hours;
}

/** Day of the year from 0, used for the seasons of the demo data. */
export function dayOfYear(key: string): number {
  const { year, month, day } = parseDayKey(key);
  return Math.round((Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / 86_400_000);
}

export function isDayKey(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const { year, month, day } = parseDayKey(value);
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}
