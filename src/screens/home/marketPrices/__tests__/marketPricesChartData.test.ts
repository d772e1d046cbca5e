/*
 * Feeds hand-made price records to the pure functions behind the chart and its popup, and checks
 * slots, scales, hour texts and the gas price paired with each hour. Most records are built in UTC
 * and expected in Amsterdam time, so the results do not depend on the zone of the machine. Records
 * with unusable times reach the fallbacks that go by index.
 */
import { CHART_HEIGHT, CHART_WIDTH } from '@/components/charts';

import {
  type CustomerMarketPrices,
  findGasPointForHour,
  getHoursText,
  getMarketPricesChartData,
  getMarketPricesPopupData,
  type MarketPricePoint,
} from '../marketPricesChartData';

// Amsterdam in winter is UTC+1: hour h of 10 January runs from h − 1 UTC.
const utcIso = (day: string, utcHour: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + utcHour * 3_600_000).toISOString();

type Amounts = Partial<
  Pick<MarketPricePoint, 'marketPriceTax' | 'consumptionSourcingMarkupPrice' | 'energyTax'>
>;

/**
 * The default amounts add 0.03 to the market price in the "market-prices+" type and 0.13 in
 * "all-in"; the expected sums below rest on them.
 */
function point(from: string, till: string, marketPrice: number, amounts: Amounts = {}): MarketPricePoint {
  return {
    id: `p:${from}`,
    from,
    till,
    date: from.slice(0, 10),
    marketPrice,
    marketPriceTax: 0.01,
    consumptionSourcingMarkupPrice: 0.02,
    energyTax: 0.1,
    ...amounts,
  };
}

/** One record per Amsterdam hour of 10 January, priced by `priceOf(hour)`. */
const hourly = (priceOf: (hour: number) => number, hours = 24) =>
  Array.from({ length: hours }, (_, hour) =>
    point(utcIso('2024-01-09', 23 + hour), utcIso('2024-01-09', 24 + hour), priceOf(hour)),
  );

const GAS_NIGHT = 0.4;
const GAS_DAY = 0.5;
/**
 * Hours 0 to 5 carry the night price and hours 6 to 23 the day price, each with real times, so
 * lookups by period and by index agree on this day.
 */
const gasDay = hourly((hour) => (hour < 6 ? GAS_NIGHT : GAS_DAY));

/**
 * `satisfies` checks the shape against the query's type while the result keeps its own narrower
 * type.
 */
const answer = (electricityPrices: MarketPricePoint[], gasPrices: MarketPricePoint[] = gasDay) =>
  ({ id: 'market-prices:2024-01-10', electricityPrices, gasPrices }) satisfies CustomerMarketPrices;

describe('getMarketPricesChartData', () => {
  it.each([
    ['market-prices', [0.1, 0.2]],
    ['market-prices+', [0.13, 0.23]],
    ['all-in', [0.23, 0.33]],
  ] as const)('gives one slot per hour in the %s type', (type, expected) => {
    // "a" and "b" are no times at all: the bars take their place from the index and their height
    // from the amounts.
    const day = answer([point('a', 'b', 0.1), point('c', 'd', 0.2)]);
    const { chartData } = getMarketPricesChartData(day, type);
    expect(chartData.map((slot) => slot.x)).toEqual([0, 1]);
    // Sums of decimal fractions carry rounding errors, so the heights are compared to ten decimals
    // instead of exactly.
    chartData.forEach((slot, i) => expect(slot.y).toBeCloseTo(expected[i] as number, 10));
  });

  it.each([
    // prices, expected domain: zero always inside, 30 % of the span free above the top
    ['all positive', [0.1, 0.2, 0.4], [0, 0.52]],
    ['all negative', [-0.1, -0.3], [-0.3, 0.09]],
    ['both sides of zero', [-0.1, 0.3], [-0.1, 0.42]],
    ['all zero', [0, 0], [0, 0]],
    ['no records', [], [0, 0]],
  ])('spans the value scale for a day with %s prices', (_case, prices, [lo, hi]) => {
    // For prices of -0.1 and 0.3 the span is 0.4, so the top becomes 0.3 + 0.3 × 0.4 = 0.42. With
    // negative prices only, zero is the highest value and the free room starts there: 0 + 0.3 ×
    // 0.3 = 0.09.
    const { y } = getMarketPricesChartData(answer(prices.map((p) => point('a', 'b', p))), 'market-prices');
    const [domainLo, domainHi] = y.domain();
    expect(domainLo).toBeCloseTo(lo as number, 10);
    expect(domainHi).toBeCloseTo(hi as number, 10);
    // The range is upside down because screen coordinates grow downwards: the lowest value sits at
    // the full height.
    expect(y.range()).toEqual([CHART_HEIGHT, 0]);
  });

  it('puts the bars and the touch columns over the chart width', () => {
    const { xData, xSelection } = getMarketPricesChartData(answer(hourly(() => 0.1)), 'market-prices');
    // The width holds 24 steps, less one inner gap of 0.25 and plus an outer gap of 0.15 at both
    // ends: 24 - 0.25 + 0.3 = 24.05.
    const step = CHART_WIDTH / 24.05;
    expect(xData.bandwidth()).toBeCloseTo(0.75 * step, 10);
    expect(xData('0')).toBeCloseTo(0.15 * step, 10);
    // Touch columns have no gaps, so together they cover the full width and a finger between two
    // bars still hits an hour.
    expect(xSelection.bandwidth()).toBeCloseTo(CHART_WIDTH / 24, 10);
    expect(xSelection('23')).toBeCloseTo((23 * CHART_WIDTH) / 24, 10);
  });

  it.each([undefined, null])('draws no slots without an answer (%s)', (prices) => {
    expect(getMarketPricesChartData(prices, 'all-in').chartData).toEqual([]);
  });
});

describe('getMarketPricesPopupData', () => {
  it('gives one entry per bar with its hour, its electricity price and the gas price of that hour', () => {
    // Each hour costs its own number in cents, so a price in the wrong entry would show. Hour 0
    // costs 0, which must stay a price and not turn into a missing one.
    const entries = getMarketPricesPopupData(answer(hourly((hour) => hour / 100)), 'market-prices');
    expect(entries).toHaveLength(24);
    expect(entries[0]).toEqual({ hours: '00:00 - 01:00 uur', electricity: 0, gas: GAS_NIGHT });
    expect(entries[5]).toEqual({ hours: '05:00 - 06:00 uur', electricity: 0.05, gas: GAS_NIGHT });
    expect(entries[6]).toEqual({ hours: '06:00 - 07:00 uur', electricity: 0.06, gas: GAS_DAY });
    expect(entries[23]).toEqual({ hours: '23:00 - 00:00 uur', electricity: 0.23, gas: GAS_DAY });
  });

  it('sums both prices in the chosen type', () => {
    const [first] = getMarketPricesPopupData(answer(hourly(() => 0.1)), 'all-in');
    expect(first?.electricity).toBeCloseTo(0.23, 10);
    expect(first?.gas).toBeCloseTo(GAS_NIGHT + 0.13, 10);
  });

  it('leaves the gas price out on a day without gas records', () => {
    const entries = getMarketPricesPopupData(
      answer(
        hourly(() => 0.1),
        [],
      ),
      'market-prices',
    );
    // An empty gas list has nothing at index 0 or 6 either, so the fallback finds no record and
    // the entry gets null.
    expect(entries.every((entry) => entry.gas === null)).toBe(true);
  });

  it.each([undefined, null])('has no entries without an answer (%s)', (prices) => {
    expect(getMarketPricesPopupData(prices, 'market-prices')).toEqual([]);
  });
});

describe('the gas record of an hour', () => {
  // The day's list as the summary reads it: index 0 before 06:00, index 6 after, no usable times.
  const untimedGas = Array.from({ length: 7 }, (_, i) =>
    point('', '', i === 0 ? GAS_NIGHT : i === 6 ? GAS_DAY : 9),
  );

  // In `untimedGas` the indexes 1 to 5 cost 9, a price no case expects, so reading any index but 0
  // or 6 fails. Three records leave index 6 empty, hence undefined at 12:00.
  it.each([
    // Amsterdam hour of the electricity record, gas list, expected gas market price
    ['03:00, hourly gas', 3, gasDay, GAS_NIGHT],
    ['06:00, hourly gas', 6, gasDay, GAS_DAY],
    ['05:00, untimed gas', 5, untimedGas, GAS_NIGHT],
    ['06:00, untimed gas', 6, untimedGas, GAS_DAY],
    ['22:00, untimed gas', 22, untimedGas, GAS_DAY],
    ['12:00, fewer than seven untimed records', 12, untimedGas.slice(0, 3), undefined],
  ])('at %s', (_case, hour, gas, expected) => {
    const electricity = hourly(() => 0.1)[hour] as MarketPricePoint;
    expect(findGasPointForHour(gas, electricity, hour)?.marketPrice).toBe(expected);
  });

  it('follows the times on the day the clocks go back, where index 6 is still before 06:00', () => {
    // 27 October 2024: 25 hours, 02:00 twice; UTC+2 until 01:00 UTC, UTC+1 after.
    const hours = Array.from({ length: 25 }, (_, i) =>
      point(utcIso('2024-10-26', 22 + i), utcIso('2024-10-26', 23 + i), 0.1),
    );
    // Takes the local hour from the hour text. Because 02:00 comes twice, index 3 still reads 02,
    // index 6 reads 05 and index 7 reads 06.
    const amsterdamHour = (i: number) => Number(getHoursText(hours[i] as MarketPricePoint, i).slice(0, 2));
    // Each gas record copies the times of its electricity hour, so exactly one period holds the
    // start of that hour.
    const gas = hours.map((record, i) => ({
      ...record,
      marketPrice: amsterdamHour(i) < 6 ? GAS_NIGHT : GAS_DAY,
    }));
    const entries = getMarketPricesPopupData(answer(hours, gas), 'market-prices');

    // Counting by index alone would switch to the day price here, one hour early.
    expect(entries[6]?.hours).toBe('05:00 - 06:00 uur');
    expect(entries[6]?.gas).toBe(GAS_NIGHT);
    expect(entries[7]?.hours).toBe('06:00 - 07:00 uur');
    expect(entries[7]?.gas).toBe(GAS_DAY);
  });
});

describe('the hour text', () => {
  // Every case passes index 9, yet the readable ones expect 14:00, so their text has to come from
  // the times. Only the unreadable pair falls back to 9 and gives 09:00 - 10:00.
  it.each([
    ['winter', utcIso('2024-01-10', 13), utcIso('2024-01-10', 14), '14:00 - 15:00 uur'],
    ['summer', '2024-07-10T12:00:00.000Z', '2024-07-10T13:00:00.000Z', '14:00 - 15:00 uur'],
    ['with an offset', '2024-07-10T14:00:00+02:00', '2024-07-10T15:00:00+02:00', '14:00 - 15:00 uur'],
    ['unreadable times', 'soon', 'later', '09:00 - 10:00 uur'],
  ])('is written in Amsterdam time (%s)', (_case, from, till, expected) => {
    expect(getHoursText(point(from, till, 0.1), 9)).toBe(expected);
  });
});
