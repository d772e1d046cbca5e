import { getBarRect } from '../barShape';
import { max, min } from '../numbers';
import { HOME_BAR_PADDING, makeBandScale, makeSelectionScale, makeValueScale } from '../scales';
import { getSlotUnderTouch } from '../slotUnderTouch';
import { getDataLength, getTicks } from '../ticks';

const WIDTH = 350;
const keys = (n: number, offset = 0) => Array.from({ length: n }, (_, i) => String(i + offset));

describe('band scales', () => {
  it.each([
    // n, inner, outer: step = W / max(1, n − inner + 2 × outer), first band at outer × step
    [24, 0, 0],
    [24, 0.25, 0.15],
    [31, 0.25, 0.15],
    [12, 0.25, 0.15],
    [1, 0.25, 0.15],
    [7, 0.1, 0.4],
  ])('places %i bands with padding %f / %f as the formula does', (n, inner, outer) => {
    const scale = makeBandScale(keys(n), WIDTH, { inner, outer });
    const step = WIDTH / Math.max(1, n - inner + 2 * outer);
    const first = (WIDTH - step * (n - inner)) / 2;
    expect(scale.step()).toBeCloseTo(step, 10);
    expect(scale.bandwidth()).toBeCloseTo((1 - inner) * step, 10);
    expect(first).toBeCloseTo(outer * step, 10);
    keys(n).forEach((key, k) => expect(scale(key)).toBeCloseTo(first + k * step, 10));
  });

  it('gives the Home bar charts bars of 0.75 step starting at (0.15 + k) step', () => {
    const scale = makeBandScale(keys(24), WIDTH, HOME_BAR_PADDING);
    const step = WIDTH / 24.05;
    expect(scale.bandwidth()).toBeCloseTo(0.75 * step, 10);
    expect(scale('0')).toBeCloseTo(0.15 * step, 10);
    expect(scale('23')).toBeCloseTo(23.15 * step, 10);
  });

  it('splits the selection scale into touching bands', () => {
    const scale = makeSelectionScale(keys(24), WIDTH);
    expect(scale.step()).toBeCloseTo(WIDTH / 24, 10);
    expect(scale.bandwidth()).toBeCloseTo(WIDTH / 24, 10);
    expect(scale('5')).toBeCloseTo((5 * WIDTH) / 24, 10);
  });

  it('keeps a single-key or empty scale inside the width', () => {
    expect(makeSelectionScale([], WIDTH).step()).toBe(WIDTH);
    expect(makeSelectionScale(['0'], WIDTH).bandwidth()).toBe(WIDTH);
  });
});

describe('value scale', () => {
  it.each([
    [[0, 10], 0, 100],
    [[0, 10], 10, 0],
    [[-5, 5], 0, 50],
    [[2, 2], 2, 50],
    [[2, 2], 7, 50],
  ] as const)('maps domain %j value %f to %f on a 100-high chart', (domain, value, expected) => {
    expect(makeValueScale(domain, 100)(value)).toBeCloseTo(expected, 10);
  });
});

describe('slot under a touch', () => {
  const scale = makeSelectionScale(keys(24), WIDTH);
  const step = WIDTH / 24;

  it.each([
    ['in the left margin', 10, 0],
    ['on the drawing edge', 20, 0],
    ['past the right edge', WIDTH + 25, 23],
    ['on the right edge', WIDTH + 20, 23],
    ['just inside the right edge', WIDTH + 19.9, 23],
    ['at 1.4 steps', 20 + 1.4 * step, 1],
    ['at 1.6 steps', 20 + 1.6 * step, 1],
    ['exactly on the border of band 2', 20 + 2 * step, 2],
    ['in the left half of band 18', 20 + 18.2 * step, 18],
    ['in the right half of band 18', 20 + 18.7 * step, 18],
  ])('%s selects the band that holds it', (_case, x, expected) => {
    expect(getSlotUnderTouch(x, scale, WIDTH)).toBe(expected);
  });

  // A press anywhere on a drawn bar must select that bar, whatever the bar scale's padding.
  it.each([
    ['the Home bars, 24 slots', 24, HOME_BAR_PADDING],
    ['the Home bars, 31 slots', 31, HOME_BAR_PADDING],
    ['the Home bars, 12 slots', 12, HOME_BAR_PADDING],
    ['bars without padding', 24, { inner: 0, outer: 0 }],
  ])('selects the bar under the finger on %s', (_case, n, padding) => {
    const bars = makeBandScale(keys(n), WIDTH, padding);
    const selection = makeSelectionScale(keys(n), WIDTH);
    keys(n).forEach((key, k) => {
      const left = bars(key) ?? NaN;
      for (const part of [0.01, 0.25, 0.5, 0.75, 0.99]) {
        const x = 20 + left + part * bars.bandwidth();
        expect([key, part, getSlotUnderTouch(x, selection, WIDTH)]).toEqual([key, part, k]);
      }
    });
  });

  it('selects nothing on a chart without slots', () => {
    expect(getSlotUnderTouch(100, makeSelectionScale([], WIDTH), WIDTH)).toBe(-1);
  });
});

describe('ticks', () => {
  const shown = (ticks: ReturnType<typeof getTicks>) =>
    ticks.flatMap((tick, i) => (tick.display ? [[i, tick.label]] : []));

  it.each([
    [
      'day on half keys',
      'day',
      keys(24).map((k) => `${k}.5`),
      [
        [6, '06'],
        [12, '12'],
        [18, '18'],
      ],
    ],
    [
      'day on whole keys',
      'day',
      keys(24),
      [
        [6, '06'],
        [12, '12'],
        [18, '18'],
      ],
    ],
    [
      'month',
      'month',
      keys(31),
      [
        [6, '7'],
        [13, '14'],
        [20, '21'],
        [27, '28'],
      ],
    ],
    [
      'month on half keys',
      'month',
      keys(31).map((k) => `${k}.5`),
      [
        [6, '7'],
        [13, '14'],
        [20, '21'],
        [27, '28'],
      ],
    ],
    ['a short month', 'month', keys(10), [[6, '7']]],
    ['an unknown view', 'quarter', keys(4), []],
  ])('%s', (_case, view, tickKeys, expected) => {
    expect(shown(getTicks(view, tickKeys))).toEqual(expected);
  });

  it('labels every hour with two digits', () => {
    expect(getTicks('day', ['3', '3.5', '11.5']).map((t) => t.label)).toEqual(['03', '03', '11']);
  });

  it.each([
    ['whatever the keys', keys(12)],
    ['even with fewer keys', keys(3)],
  ])('gives the year its twelve month letters %s', (_case, yearKeys) => {
    expect(
      getTicks('year', yearKeys)
        .map((t) => `${t.label}${t.display ? '' : '-'}`)
        .join(''),
    ).toBe('JFMAMJJASOND');
  });

  it.each([
    [undefined, ['0', '1', '2', '3', '4', '5', '6']],
    ['2024-02-26', ['26', '27', '28', '29', '1', '2', '3']],
  ])('labels a week from start date %s', (startDate, expected) => {
    const ticks = getTicks('week', keys(7), startDate);
    expect(ticks.map((t) => t.label)).toEqual(expected);
    expect(ticks.every((t) => t.display)).toBe(true);
  });

  it.each([
    ['day', 24],
    ['week', 7],
    ['month', 31],
    ['year', 12],
    ['decade', 31],
  ])('gives %s %i slots', (view, expected) => {
    expect(getDataLength(view)).toBe(expected);
  });
});

describe('max and min', () => {
  it.each([
    [[], 0, 0],
    [[-3, 2], 2, -3],
    [[-1, -7, -2], -1, -7],
    [[4], 4, 4],
  ])('of %j are %f and %f', (values, high, low) => {
    expect(max(values)).toBe(high);
    expect(min(values)).toBe(low);
  });
});

describe('bar shape', () => {
  const x = makeBandScale(keys(4), 100, HOME_BAR_PADDING);
  const y = makeValueScale([-10, 10], 100);

  it.each([
    ['a positive value grows up from zero', 5, { y: 25, height: 25 }],
    ['a negative value hangs down from zero', -5, { y: 50, height: 25 }],
    ['zero has no height', 0, { y: 50, height: 0 }],
  ])('%s', (_case, value, expected) => {
    const rect = getBarRect({ x: 1, y: value }, x, y);
    expect(rect).toMatchObject({ ...expected, isPlaceholder: false });
    expect(rect.x).toBeCloseTo(x('1') as number, 10);
    expect(rect.width).toBeCloseTo(x.bandwidth(), 10);
  });

  it('draws a 20-high placeholder at the top for a slot without a value', () => {
    expect(getBarRect({ x: 2, y: null }, x, y)).toMatchObject({ y: 0, height: 20, isPlaceholder: true });
  });
});
