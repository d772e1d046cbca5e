/*
 * Pins down the arithmetic behind the price types: which amounts each type adds, how the day's
 * average is rounded, and which gas records feed the summary. `sumPrices` adds plain floats while
 * `getAverage` adds decimals, so the expected values are written differently for the two.
 */
import { type PriceComponents, sumPrices } from '../chartType';
import { getAverage, getMarketPricesSummaryData } from '../getAverage';

/**
 * Amounts left out are 0, so `point(0.1)` costs 0.1 in every type.
 */
const point = (
  marketPrice: number,
  marketPriceTax = 0,
  consumptionSourcingMarkupPrice = 0,
  energyTax = 0,
): PriceComponents => ({ marketPrice, marketPriceTax, consumptionSourcingMarkupPrice, energyTax });

describe('sumPrices', () => {
  // Each amount sits at its own decimal place, so a missing or extra one shows in the sum.
  const record = point(0.1, 0.02, 0.003, 0.0004);

  // The expected sums are float additions in the same order as the code's, because `toBe` allows
  // no rounding difference. The unknown type adds all four amounts, like 'all-in'.
  it.each([
    ['market-prices', 0.1],
    ['market-prices+', 0.1 + 0.02 + 0.003],
    ['all-in', 0.1 + 0.02 + 0.003 + 0.0004],
    ['something-else', 0.1 + 0.02 + 0.003 + 0.0004],
  ])('adds up the amounts of %s', (type, expected) => {
    expect(sumPrices(record, type)).toBe(expected);
  });
});

describe('getAverage', () => {
  // The first case is 0.55 / 3 = 0.18333…; the second is 0.00003 / 2 = 0.000015, a half that goes
  // up to 0.00002. The all-in case is (0.241 + 0.362) / 2 = 0.3015.
  it.each([
    ['three prices', [point(0.1), point(0.2), point(0.25)], 'market-prices', 0.18333],
    ['a half, rounded away from zero', [point(0.00001), point(0.00002)], 'market-prices', 0.00002],
    [
      'a negative half, rounded away from zero',
      [point(-0.00001), point(-0.00002)],
      'market-prices',
      -0.00002,
    ],
    ['prices that sum badly in floating point', [point(0.1), point(0.2)], 'market-prices', 0.15],
    // 0.0003 + 0.000015 is 0.000314999… as a float, which would round down to 0.00031.
    [
      'a record whose float sum falls just short of a half',
      [point(0.0003, 0.000015)],
      'market-prices+',
      0.00032,
    ],
    ['the all-in amounts', [point(0.1, 0.021, 0.02, 0.1), point(0.2, 0.042, 0.02, 0.1)], 'all-in', 0.3015],
    ['one record', [point(0.123456)], 'market-prices', 0.12346],
  ] as const)('averages %s', (_, points, type, expected) => {
    expect(getAverage(points, type)).toBe(expected);
  });

  it('gives null for a day without records', () => {
    expect(getAverage([], 'all-in')).toBeNull();
  });
});

describe('getMarketPricesSummaryData', () => {
  // Record i costs 1 + i/10 plus 0.2 tax, so in 'market-prices+' record 0 gives 1.2 and record 6
  // gives 1.6 + 0.2 = 1.8.
  const gas = (count: number) => Array.from({ length: count }, (_, i) => point(1 + i / 10, 0.2));

  // Six records end at index 5, so the price after 06:00 is null rather than the last one known.
  it.each([
    ['a full gas day', 24, 1.2, 1.8],
    ['fewer than seven gas records', 6, 1.2, null],
    ['no gas records', 0, null, null],
  ])('takes the gas prices of %s from records 0 and 6', (_, count, till, after) => {
    const data = getMarketPricesSummaryData([point(0.1)], gas(count), 'market-prices+');
    expect(data).toEqual({ electricityAverage: 0.1, gasPriceTill0600: till, gasPriceAfter0600: after });
  });

  it('has no average without an answer', () => {
    expect(getMarketPricesSummaryData(undefined, undefined, 'all-in').electricityAverage).toBeNull();
  });
});
