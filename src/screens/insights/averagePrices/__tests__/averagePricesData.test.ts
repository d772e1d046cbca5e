import {
  getAveragePrice,
  getPriceDomain,
  getPriceFlags,
  getSummaryData,
  getWeightedAveragePricesChartData,
  getWeightedAveragePricesPopupData,
  type WeightedAveragePrices,
} from '../averagePricesData';

type Record = NonNullable<WeightedAveragePrices['gas']>;
type Item = Record['items'][number];

const item = (day: number, market: number | null, tax = 0.01, markup = 0.02): Item =>
  ({
    _id: `i${day}`,
    date: `2024-05-${String(day).padStart(2, '0')}`,
    from: `2024-05-${String(day).padStart(2, '0')}T00:00:00+02:00`,
    till: `2024-05-${String(day).padStart(2, '0')}T23:59:59+02:00`,
    averageMarketPrice: market,
    marketPriceTax: tax,
    sourcingMarkupPrice: markup,
  }) as Item;

const rec = (items: Item[]): Record => ({
  averageMarketPrice: 0.2,
  marketPriceTax: 0.04,
  sourcingMarkupPrice: 0.01,
  items,
});

const answer = (
  parts: Partial<{ [K in 'gas' | 'electricity' | 'feedIn']: Item[] }>,
): WeightedAveragePrices => ({
  _id: 'w',
  gas: parts.gas ? rec(parts.gas) : null,
  electricity: parts.electricity ? rec(parts.electricity) : null,
  feedIn: parts.feedIn ? rec(parts.feedIn) : null,
});

describe('the price of a record', () => {
  it.each<[string, Parameters<typeof getAveragePrice>[0], boolean, number | null]>([
    [
      'bare: the market price',
      { averageMarketPrice: 0.1, marketPriceTax: 0.02, sourcingMarkupPrice: 0.01 },
      false,
      0.1,
    ],
    [
      'standard: market, VAT and fee',
      { averageMarketPrice: 0.1, marketPriceTax: 0.02, sourcingMarkupPrice: 0.01 },
      true,
      0.13,
    ],
    [
      'bare without a market price: nothing',
      { averageMarketPrice: null, marketPriceTax: 0.02, sourcingMarkupPrice: 0.01 },
      false,
      null,
    ],
    [
      'standard without a market price: VAT and fee',
      { averageMarketPrice: null, marketPriceTax: 0.02, sourcingMarkupPrice: 0.01 },
      true,
      0.03,
    ],
    ['no record at all: 0', undefined, true, 0],
  ])('%s', (_, record, includeFixed, price) => {
    const result = getAveragePrice(record, includeFixed);
    if (price === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(price);
  });
});

describe('the value domain', () => {
  it.each<[string, number[], [number, number]]>([
    ['prices 0.1 and 0.3 run from 0 to 0.39', [0.1, 0.3], [0, 0.39]],
    ['no prices', [], [-0.1, 0]],
    ['every price negative keeps headroom above the highest', [-0.3, -0.1], [-0.4, -0.07]],
  ])('%s', (_, values, [lo, hi]) => {
    const [low, high] = getPriceDomain(values);
    expect(low).toBeCloseTo(lo);
    expect(high).toBeCloseTo(hi);
    for (const value of values) expect(value).toBeLessThan(high);
  });

  it('takes feed-in prices into the range in day view too', () => {
    const { y } = getWeightedAveragePricesChartData(
      answer({ electricity: [item(1, 0.2)], feedIn: [item(1, 0.5)] }),
      false,
      'month',
    );
    expect(y.domain()[1]).toBeCloseTo(0.65);
  });
});

describe('points and lines', () => {
  it('places points at the centre of their slot from the first item’s day on', () => {
    const { chartData, x } = getWeightedAveragePricesChartData(
      answer({ gas: [item(3, 0.5), item(4, 0.6)] }),
      false,
      'month',
    );
    expect(chartData[2]).toMatchObject({ x: 2.5, gas: 0.5 });
    expect(chartData[3]).toMatchObject({ x: 3.5, gas: 0.6 });
    expect(x(2.5)).toBeCloseTo(x(2) + (x(3) - x(2)) / 2);
  });

  it.each<[string, Item[], boolean, boolean]>([
    ['one priced slot gives a dot, no line', [item(1, 0.2)], true, false],
    ['two priced slots give a line', [item(1, 0.2), item(2, 0.3)], true, true],
    ['no priced slot gives nothing', [item(1, null)], false, false],
  ])('%s', (_, items, hasPath, canPlot) => {
    const data = getWeightedAveragePricesChartData(answer({ electricity: items }), false, 'month');
    expect(data.electricityPath !== null).toBe(hasPath);
    expect(data.canPlotElectricityLine).toBe(canPlot);
  });

  it('runs the line straight past a slot without a price', () => {
    const data = getWeightedAveragePricesChartData(
      answer({ gas: [item(1, 0.2), item(2, null), item(3, 0.4)] }),
      false,
      'month',
    );
    // Two points in one unbroken path: one move, no second "M".
    expect(data.gasPath?.match(/M/g)).toHaveLength(1);
    expect(data.canPlotGasLine).toBe(true);
  });

  it('flags an energy with a zero price as present', () => {
    const { chartData } = getWeightedAveragePricesChartData(answer({ gas: [item(1, 0)] }), false, 'month');
    expect(getPriceFlags(chartData)).toEqual({ hasGas: true, hasElectricity: false, hasFeedIn: false });
  });
});

describe('the popup and the summary', () => {
  it('gives no label to a slot whose prices are all zero, and one to a slot with a zero beside a price', () => {
    const slots = getWeightedAveragePricesPopupData(
      answer({ gas: [item(1, 0), item(2, 0)], electricity: [item(1, 0), item(2, 0.2)] }),
      false,
      'month',
    );
    expect(slots[0]?.label).toBe('');
    expect(slots[1]).toMatchObject({ label: '2\u00a0mei 2024', gas: 0, electricity: 0.2 });
  });

  it('keeps feed-in prices in a day popup', () => {
    const hour: Item = {
      ...item(1, 0.1),
      from: '2024-05-01T14:00:00+02:00',
      till: '2024-05-01T15:00:00+02:00',
    };
    const slot = getWeightedAveragePricesPopupData(answer({ feedIn: [hour] }), false, 'day')[0]!;
    expect(slot).toMatchObject({ label: '14:00 - 15:00 uur', feedIn: 0.1 });
  });

  it('lists each energy’s period price, nothing for a missing record', () => {
    const summary = getSummaryData(answer({ gas: [], electricity: [] }), true);
    expect(summary.averagePriceGas).toBeCloseTo(0.25);
    expect(summary.averagePriceElectricity).toBeCloseTo(0.25);
    expect(summary.averagePriceFeedIn).toBeNull();
    expect(getSummaryData(answer({ gas: [] }), false).averagePriceGas).toBeCloseTo(0.2);
  });
});
