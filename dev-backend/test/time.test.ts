/*
 * Compares `toZonedIso` with the platform's own time zone data, hour by hour, and then with fixed
 * moments around both clock changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { HOUR_MS, toZonedIso, ZONE } from '../src/data/time';

/** Amsterdam wall-clock text straight from Intl, the slow way the fast one must agree with. */
function intlIso(instant: number): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: ZONE,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      timeZoneName: 'longOffset',
    })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  // `longOffset` gives text such as `GMT+01:00`; without `GMT` it is the offset as ISO writes it.
  const offset = (parts.timeZoneName ?? '').replace('GMT', '');
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}${offset}`;
}

describe('Amsterdam wall clock', () => {
  it('agrees with Intl at every hour of two years, the clock changes included', () => {
    const start = Date.UTC(2025, 0, 1);
    // 730 days cover 2025 and 2026, neither a leap year. Stepping in UTC milliseconds visits each
    // hour once, including the one that local time repeats in October.
    for (let instant = start; instant < start + 730 * 24 * HOUR_MS; instant += HOUR_MS) {
      assert.equal(toZonedIso(instant), intlIso(instant));
    }
  });

  // In spring local time jumps from 01:59:59 to 03:00:00. In autumn it goes from 02:59:59 back to
  // 02:00:00, and only the offset tells the two hours apart.
  for (const [name, utc, zoned] of [
    ['just before the spring change', '2026-03-29T00:59:59Z', '2026-03-29T01:59:59+01:00'],
    ['at the spring change', '2026-03-29T01:00:00Z', '2026-03-29T03:00:00+02:00'],
    ['just before the autumn change', '2026-10-25T00:59:59Z', '2026-10-25T02:59:59+02:00'],
    ['at the autumn change', '2026-10-25T01:00:00Z', '2026-10-25T02:00:00+01:00'],
  ]) {
    it(`gives the right offset ${name}`, () => assert.equal(toZonedIso(Date.parse(utc!)), zoned));
  }
});
