/*
 * Checks the bounds and labels of the day switch with plain dates, without rendering. Days are
 * offsets from Wednesday 14 February 2024, and the range runs from 30 days before today to the
 * given number of days after it.
 */
import { addDays } from 'date-fns';

import { getDayLabel, getDaySwitchState } from '../daySwitch';

// Midday, so that no day offset crosses a date line whatever zone the tests run in.
const now = new Date(2024, 1, 14, 12, 30);
const today = new Date(2024, 1, 14);
const day = (offset: number) => addDays(today, offset);

describe('day switch bounds', () => {
  it.each([
    // selected offset, days forward, can go back, can go forward
    [0, 0, true, false],
    [0, 1, true, true],
    [1, 1, true, false],
    [-1, 0, true, true],
    [-29, 0, true, true],
    [-30, 0, false, true],
    [-30, 1, false, true],
  ])('day %i with %i day(s) forward: back %s, forward %s', (offset, forward, back, next) => {
    // With 30 days back the first day is 15 January: offset -29 still has one day before it, -30
    // is the bound itself.
    const state = getDaySwitchState(day(offset), now, 30, forward);
    expect(state.canSelectPrevious).toBe(back);
    expect(state.canSelectNext).toBe(next);
  });

  it('keeps the forward arrow off for tomorrow once tomorrow is no longer offered', () => {
    // The selected day now lies past the last one, so the distance forward is -1, not 0.
    expect(getDaySwitchState(day(1), now, 30, 0)).toMatchObject({
      canSelectNext: false,
      canSelectPrevious: true,
    });
  });

  it('moves the bounds at midnight, not with the selected day', () => {
    const afterMidnight = new Date(2024, 1, 15, 0, 5);
    // Today has become 15 February, so the first day is 16 January, which is offset -29 from the
    // old today.
    expect(getDaySwitchState(day(-29), afterMidnight, 30, 0).canSelectPrevious).toBe(false);
    expect(getDaySwitchState(day(0), afterMidnight, 30, 0)).toMatchObject({
      canSelectNext: true,
      label: 'Gisteren',
    });
  });

  it('counts calendar days across the spring clock change', () => {
    const easterMonday = new Date(2024, 3, 1, 0, 30);
    // 31 March 2024 has 23 hours on an Amsterdam device: still one calendar day back.
    expect(getDayLabel(new Date(2024, 2, 31), new Date(2024, 3, 1))).toBe('Gisteren');
    // Thirty calendar days before 1 April is 2 March: that day is the bound, and 3 March can still
    // go back one.
    expect(getDaySwitchState(new Date(2024, 2, 2), easterMonday, 30, 0).canSelectPrevious).toBe(false);
    expect(getDaySwitchState(new Date(2024, 2, 3), easterMonday, 30, 0).canSelectPrevious).toBe(true);
  });
});

describe('day switch label', () => {
  // The written-out labels hold a non-breaking space between day and month; a plain space would
  // not match.
  it.each([
    [0, 'Vandaag'],
    [1, 'Morgen'],
    [-1, 'Gisteren'],
    [-2, 'Ma. 12\u00a0feb.'],
    [-30, 'Ma. 15\u00a0jan.'],
  ])('day %i reads %s', (offset, label) => {
    expect(getDaySwitchState(day(offset), now, 30, 1).label).toBe(label);
  });
});
