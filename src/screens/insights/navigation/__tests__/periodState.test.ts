import { toDateString } from '@/utils/dates';

import {
  initialNavigationState,
  type InsightsNavigationAction,
  type InsightsNavigationState,
  type InsightsView,
  reducer,
  toReadingDates,
} from '../periodState';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const FIRST = day(2023, 3, 10);
const LAST = day(2024, 5, 15);

const run = (actions: InsightsNavigationAction[], start: InsightsNavigationState = initialNavigationState) =>
  actions.reduce(reducer, start);

const seed = (first = FIRST, last = LAST): InsightsNavigationAction => ({
  type: 'set-initial-values',
  firstReadingDate: first,
  lastReadingDate: last,
});
const view = (v: InsightsView): InsightsNavigationAction => ({ type: 'set-view', view: v });
const back: InsightsNavigationAction = { type: 'select-previous-period' };
const forward: InsightsNavigationAction = { type: 'select-next-period' };

const arrows = (state: InsightsNavigationState) => [state.canSelectPrevious, state.canSelectNext];

describe('stepping through the periods between the first and last reading', () => {
  it.each<[string, InsightsNavigationAction[], Date, boolean[]]>([
    ['seeding selects the last reading day', [seed()], LAST, [true, false]],
    [
      'a step back lands on the last instant of April',
      [seed(), back],
      new Date(2024, 3, 30, 23, 59, 59, 999),
      [true, true],
    ],
    ['back then forward lands on 1 May 00:00', [seed(), back, forward], day(2024, 5, 1), [true, false]],
    ['year view selects the last reading again', [seed(), back, back, view('year')], LAST, [true, false]],
    [
      'a year back is the end of the year before',
      [seed(), view('year'), back],
      new Date(2023, 11, 31, 23, 59, 59, 999),
      [false, true],
    ],
    ['day view steps one day', [seed(), view('day'), back], day(2024, 5, 14), [true, true]],
    [
      'choosing the active view keeps a stepped-to month',
      [seed(), back, back, view('month')],
      new Date(2024, 2, 31, 23, 59, 59, 999),
      [true, true],
    ],
    [
      'stepping back to the first reading month disables the left arrow',
      [seed(), ...Array<InsightsNavigationAction>(14).fill(back)],
      new Date(2023, 2, 31, 23, 59, 59, 999),
      [false, true],
    ],
  ])('%s', (_, actions, date, flags) => {
    const state = run(actions);
    expect(state.date).toEqual(date);
    expect(arrows(state)).toEqual(flags);
  });

  it('keeps the month key after one step back and one forward', () => {
    const seeded = run([seed()]);
    const there = run([back, forward], seeded);
    expect(there.date).not.toEqual(seeded.date);
    expect(toDateString(there.date, 'month')).toBe(toDateString(seeded.date, 'month'));
  });

  it.each<InsightsView>(['day', 'month', 'year'])(
    'with first and last reading on one day, both arrows are off in %s view',
    (v) => {
      const same = day(2024, 5, 15);
      const state = run([seed(same, same), view(v === 'month' ? 'day' : 'month'), view(v)]);
      expect(arrows(state)).toEqual([false, false]);
    },
  );
});

describe('without a usable interval', () => {
  it.each<[string, InsightsNavigationAction[]]>([
    ['no reading dates', []],
    ['a first reading after the last one', [seed(day(2024, 6, 1), day(2024, 5, 15))]],
  ])('%s: arrows off, steps do nothing, a view change only switches the view', (_, setup) => {
    const start = run(setup);
    expect(arrows(start)).toEqual([false, false]);
    expect(run([back], start)).toBe(start);
    expect(run([forward], start)).toBe(start);
    const yearly = run([view('year')], start);
    expect(yearly.activeView).toBe('year');
    expect(arrows(yearly)).toEqual([false, false]);
  });
});

describe('reading dates from a query answer', () => {
  it('changes nothing for a last reading on the stored day, whatever the first reading', () => {
    const seeded = run([seed(), back]);
    const next = reducer(seeded, {
      type: 'set-meter-reading-dates',
      firstReadingDate: day(2020, 1, 1),
      lastReadingDate: new Date(2024, 4, 15, 0, 0),
    });
    expect(next).toBe(seeded);
  });

  it('enables the right arrow when the last reading moves into the next period, keeping the date', () => {
    const seeded = run([seed()]);
    const next = reducer(seeded, {
      type: 'set-meter-reading-dates',
      firstReadingDate: FIRST,
      lastReadingDate: day(2024, 6, 1),
    });
    expect(next.date).toEqual(seeded.date);
    expect(arrows(next)).toEqual([true, true]);
  });

  it('recomputes the left arrow too when the first reading moves later', () => {
    const next = reducer(run([seed()]), {
      type: 'set-meter-reading-dates',
      firstReadingDate: day(2024, 5, 2),
      lastReadingDate: day(2024, 5, 16),
    });
    expect(arrows(next)).toEqual([false, false]);
  });
});

describe('the view menu and unknown actions', () => {
  it('flips the menu and leaves the period alone', () => {
    const seeded = run([seed()]);
    const open = reducer(seeded, { type: 'toggle' });
    expect(open.isToggleActive).toBe(true);
    expect(open.date).toBe(seeded.date);
    expect(reducer(open, { type: 'toggle' }).isToggleActive).toBe(false);
  });

  it('returns the same record for an unknown action and for a repeated seed', () => {
    const seeded = run([seed()]);
    expect(reducer(seeded, { type: 'nonsense' } as unknown as InsightsNavigationAction)).toBe(seeded);
    expect(reducer(seeded, seed())).toBe(seeded);
  });
});

describe('reading dates as the backend writes them', () => {
  it.each<[string | null, string | null, boolean]>([
    ['2023-03-10', '2024-05-15T14:30:00+02:00', true],
    [null, '2024-05-15', false],
    ['2023-03-10', 'gisteren', false],
  ])('%s and %s give dates: %s', (first, last, present) => {
    const dates = toReadingDates(first, last);
    expect(dates !== undefined).toBe(present);
    if (dates) expect(dates.lastReadingDate.getHours()).toBe(0);
  });
});
