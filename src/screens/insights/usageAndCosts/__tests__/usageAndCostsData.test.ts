import { CHART_HEIGHT } from '@/components/charts';

import { getInsightsFirstIndex } from '../../charts/insightsSlots';
import { getPeriodUsageAndCostsHeaderContent } from '../headerContent';
import { getStackedBarShape } from '../stackedBarShape';
import {
  formatUsage,
  getPeriodFlags,
  getPeriodUsageAndCostsChartData,
  getPeriodUsageAndCostsPopupData,
  type PeriodUsageAndCosts,
  type UsageToggle,
} from '../usageAndCostsData';

type Item = NonNullable<PeriodUsageAndCosts['electricity']>['items'][number];

const hourItems = (day: string, hours: number, costs = 1, usage = 1): Item[] =>
  Array.from({ length: hours }, (_, h) => {
    const at = new Date(`${day}T00:00:00+01:00`).getTime() + h * 3600_000;
    return {
      from: new Date(at).toISOString(),
      till: new Date(at + 3600_000).toISOString(),
      usage,
      costs,
      date: day,
    };
  });

const dayItems = (month: string, firstDay: number, count: number, costs = 1): Item[] =>
  Array.from({ length: count }, (_, k) => {
    const d = String(firstDay + k).padStart(2, '0');
    return {
      from: `${month}-${d}T00:00:00+01:00`,
      till: `${month}-${d}T23:59:59+01:00`,
      usage: 2,
      costs,
      date: `${month}-${d}`,
    };
  });

const record = (items: Item[], usageTotal = 10, costsTotal = 5) => ({ usageTotal, costsTotal, items });

const answer = (parts: Partial<Record<'electricity' | 'gas' | 'feedIn', Item[]>>): PeriodUsageAndCosts => ({
  _id: 'p',
  electricity: parts.electricity ? record(parts.electricity) : null,
  gas: parts.gas ? record(parts.gas) : null,
  feedIn: parts.feedIn ? record(parts.feedIn) : null,
});

describe('placing a period’s items into slots', () => {
  it.each<[string, string, 'day' | 'month' | 'year', number]>([
    ['a day always starts at slot 0', '2024-05-15T13:00:00+02:00', 'day', 0],
    ['the 3rd of a month is slot 2', '2024-05-03T00:00:00+02:00', 'month', 2],
    ['May of a year is slot 4', '2024-05-01T00:00:00+02:00', 'year', 4],
    ['a UTC midnight keeps the Amsterdam day', '2024-04-30T22:00:00Z', 'month', 0],
  ])('%s', (_, from, view, index) => {
    expect(getInsightsFirstIndex(from, view)).toBe(index);
  });

  it.each<[string, number, number, boolean]>([
    ['a 25-hour day drops its last hour', 25, 24, true],
    ['a 23-hour day leaves the last slot empty', 23, 23, false],
  ])('%s', (_, hours, filled, lastFilled) => {
    const { chartData } = getPeriodUsageAndCostsChartData(
      answer({ electricity: hourItems('2024-10-27', hours) }),
      'day',
      0,
    );
    expect(chartData).toHaveLength(24);
    expect(chartData.filter((slot) => slot.electricity !== null)).toHaveLength(filled);
    expect(chartData[23]?.electricity !== null).toBe(lastFilled);
  });

  it('fills consecutive slots from the first item’s day on', () => {
    const { chartData } = getPeriodUsageAndCostsChartData(
      answer({ gas: dayItems('2024-05', 3, 4) }),
      'month',
      0,
    );
    expect(chartData.slice(0, 4).map((slot) => slot.gas)).toEqual([null, null, 1, 1]);
    expect(chartData.filter((slot) => slot.gas !== null)).toHaveLength(4);
  });
});

describe('the toggle filters the energies', () => {
  const all = answer({
    electricity: dayItems('2024-05', 1, 2, 3),
    gas: dayItems('2024-05', 1, 2, 2),
    feedIn: dayItems('2024-05', 1, 2, 1),
  });
  it.each<[UsageToggle, (number | null)[]]>([
    [0, [3, 2, -1]],
    [1, [null, 2, null]],
    [2, [3, null, -1]],
  ])('position %s gives electricity, gas, feed-in %j in a slot', (toggle, values) => {
    const slot = getPeriodUsageAndCostsChartData(all, 'month', toggle).chartData[0]!;
    expect([slot.electricity, slot.gas, slot.feedIn]).toEqual(values);
  });

  it('with "Gas", the electricity and feed-in flags go off', () => {
    const { chartData } = getPeriodUsageAndCostsChartData(all, 'month', 1);
    expect(getPeriodFlags(chartData)).toEqual({ gas: true, electricity: false, feedIn: false });
  });

  it('slots whose costs are all zero count as empty for the flags, yet keep popup rows', () => {
    const zero = answer({ electricity: dayItems('2024-05', 1, 2, 0) });
    const { chartData } = getPeriodUsageAndCostsChartData(zero, 'month', 0);
    expect(getPeriodFlags(chartData).electricity).toBe(false);
    const popup = getPeriodUsageAndCostsPopupData(zero, 'month', 0)[0]!;
    expect(popup.electricity).toEqual({ costs: 0, usage: 2 });
    expect(popup.label).toBe('1\u00a0mei 2024');
  });
});

describe('the value domain', () => {
  it.each<[string, Partial<Record<'electricity' | 'gas' | 'feedIn', Item[]>>, [number, number]]>([
    ['all zero', { electricity: dayItems('2024-05', 1, 3, 0) }, [0, 0]],
    // No empty slot brings a zero along here.
    [
      'every day of the month costing 2 still starts at zero',
      { electricity: dayItems('2024-05', 1, 31, 2) },
      [0, 2.6],
    ],
    [
      'electricity 3 and gas 2 stack to 5, plus 30 %',
      { electricity: dayItems('2024-05', 1, 1, 3), gas: dayItems('2024-05', 1, 1, 2) },
      [0, 6.5],
    ],
    [
      'feed-in 2.50 hangs below zero',
      { electricity: dayItems('2024-05', 1, 1, 1), feedIn: dayItems('2024-05', 1, 1, 2.5) },
      [-2.5, 1 + 0.3 * 3.5],
    ],
    [
      'gas stands on zero, not on a negative electricity cost',
      { electricity: dayItems('2024-05', 1, 1, -2), gas: dayItems('2024-05', 1, 1, 4) },
      [-2, 4 + 0.3 * 6],
    ],
  ])('%s', (_, parts, domain) => {
    const { y } = getPeriodUsageAndCostsChartData(answer(parts), 'month', 0);
    const [lo, hi] = y.domain();
    expect(lo).toBeCloseTo(domain[0]);
    expect(hi).toBeCloseTo(domain[1]);
  });
});

describe('the stacked bar of a slot', () => {
  const data = (electricity: number, gas: number, feedIn: number) =>
    getPeriodUsageAndCostsChartData(
      answer({
        electricity: dayItems('2024-05', 1, 1, electricity),
        gas: dayItems('2024-05', 1, 1, gas),
        feedIn: dayItems('2024-05', 1, 1, feedIn),
      }),
      'month',
      0,
    );

  it('puts gas on top of electricity and feed-in below zero, outlined together', () => {
    const { chartData, y } = data(3, 2, 1);
    const shape = getStackedBarShape(chartData[0]!, y, 0);
    const zero = y(0);
    expect(shape.electricity!.y + shape.electricity!.height).toBeCloseTo(zero);
    expect(shape.gas!.y + shape.gas!.height).toBeCloseTo(shape.electricity!.y);
    expect(shape.feedIn!.y).toBeCloseTo(zero);
    expect(shape.outline!.y).toBeCloseTo(shape.gas!.y);
    expect(shape.outline!.y + shape.outline!.height).toBeCloseTo(shape.feedIn!.y + shape.feedIn!.height);
  });

  it('stands gas on zero when electricity is negative, so it stays in view', () => {
    const { chartData, y } = data(-2, 4, 0);
    const shape = getStackedBarShape(chartData[0]!, y, 0);
    expect(shape.gas!.y + shape.gas!.height).toBeCloseTo(y(0));
    expect(shape.gas!.y).toBeGreaterThanOrEqual(0);
    expect(shape.electricity!.y).toBeCloseTo(y(0));
  });

  it('draws gas on its own under "Gas"', () => {
    const { chartData, y } = getPeriodUsageAndCostsChartData(
      answer({ electricity: dayItems('2024-05', 1, 1, 3), gas: dayItems('2024-05', 1, 1, 2) }),
      'month',
      1,
    );
    const shape = getStackedBarShape(chartData[0]!, y, 1);
    expect(shape.electricity).toBeUndefined();
    expect(shape.gas!.y + shape.gas!.height).toBeCloseTo(y(0));
    expect(shape.outline).toEqual(shape.gas);
    expect(CHART_HEIGHT).toBeGreaterThan(0);
  });
});

describe('popup labels and usage texts', () => {
  it.each<['day' | 'month' | 'year', Item[], string]>([
    [
      'day',
      hourItems('2024-05-15', 24).map((item) => ({
        ...item,
        from: '2024-05-15T14:00:00+02:00',
        till: '2024-05-15T15:00:00+02:00',
      })),
      '14:00 - 15:00 uur',
    ],
    ['month', dayItems('2024-05', 15, 1), '15\u00a0mei 2024'],
    [
      'year',
      [
        {
          from: '2024-05-01T00:00:00+02:00',
          till: '2024-05-31T23:59:59+02:00',
          usage: 1,
          costs: 1,
          date: '2024-05-01',
        },
      ],
      'Mei 2024',
    ],
  ])('%s view', (view, items, label) => {
    const slots = getPeriodUsageAndCostsPopupData(answer({ gas: items }), view, 0);
    expect(slots.find((slot) => slot.gas)?.label).toBe(label);
  });

  it('negates feed-in costs: € 2,50 earned shows as -2.5', () => {
    const slot = getPeriodUsageAndCostsPopupData(
      answer({ feedIn: dayItems('2024-05', 1, 1, 2.5) }),
      'month',
      0,
    )[0]!;
    expect(slot.feedIn?.costs).toBe(-2.5);
  });

  it.each<['static' | 'popup', 'day' | 'month' | 'year', string]>([
    ['popup', 'day', '1,235'],
    ['popup', 'month', '1,23'],
    ['popup', 'year', '1'],
    ['static', 'day', '1,2'],
    ['static', 'month', '1'],
  ])('usage 1.23456 in a %s %s reads %s', (variant, view, text) => {
    expect(formatUsage(1.23456, variant, view)).toBe(text);
  });

  it('a missing usage gives no text', () => {
    expect(formatUsage(undefined, 'popup', 'day')).toBe('');
  });
});

describe('the header sentence', () => {
  const last = new Date(2024, 4, 15);
  it.each<[string, Date, 'day' | 'month' | 'year', string]>([
    ['a day', new Date(2024, 4, 15), 'day', 'van 15\u00a0mei'],
    ['the month of the last reading', new Date(2024, 4, 1), 'month', 't/m 15\u00a0mei'],
    ['an earlier month', new Date(2024, 3, 30), 'month', 'van april'],
    ['the year of the last reading', new Date(2024, 0, 1), 'year', 't/m mei'],
    ['an earlier year', new Date(2023, 11, 31), 'year', 't/m december'],
  ])('%s', (_, date, view, part) => {
    expect(getPeriodUsageAndCostsHeaderContent(date, last, view)).toBe(
      `In onderstaande grafiek zie je je werkelijke kosten ${part}. We rekenen met de kale inkoopprijs inclusief de inkoopvergoeding en inclusief BTW.`,
    );
  });
});
