import { formatCurrency, formatNumber } from '../money';

describe('formatNumber', () => {
  it.each([
    [1234.5, undefined, '1.234,50'],
    [-1234567.891, undefined, '-1.234.567,89'],
    [1234.5, 0, '1.235'],
    [12.3456, 3, '12,346'],
    [999.999, undefined, '1.000,00'],
    [999, undefined, '999,00'],
    [1000, undefined, '1.000,00'],
    [-1000, undefined, '-1.000,00'],
    [100000, undefined, '100.000,00'],
    [1234567, 0, '1.234.567'],
    [0, undefined, '0,00'],
    [0.1 + 0.2, undefined, '0,30'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it.each([
    // Exact halves in binary round away from zero, on both sides of it.
    [0.125, 2, '0,13'],
    [-0.125, 2, '-0,13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    // 1.005 is stored just below the half, so it rounds down.
    [1.005, 2, '1,00'],
  ])('rounds %p to %p decimals as %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it.each([
    [-0.001, 2, '-0,00'],
    [-0.004, 2, '-0,00'],
    [-0.4, 0, '-0'],
    [0.001, 2, '0,00'],
    [-0, 2, '0,00'],
    [-0.005, 2, '-0,01'],
  ])('keeps the sign of %p when it rounds to zero at %p decimals (%p)', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it.each([[NaN], [Infinity], [-Infinity], [undefined], [null]])('gives an empty text for %p', (value) => {
    expect(formatNumber(value)).toBe('');
  });

  it('has exactly one "," when there are decimals, so callers can split whole and fraction', () => {
    expect(formatNumber(-1234567.891).split(',')).toEqual(['-1.234.567', '89']);
  });
});

describe('formatCurrency', () => {
  it.each([
    [12.5, {}, '€ 12,50'],
    [-12.5, {}, '€ -12,50'],
    [12.5, { forceSign: true }, '€ +12,50'],
    [-12.5, { forceSign: true }, '€ -12,50'],
    [0, { forceSign: true }, '€ 0,00'],
    [1234.567, { decimals: 3 }, '€ 1.234,567'],
    [-1234.5, { forceSign: true, decimals: 0 }, '€ -1.235'],
    [1234567.891, { forceSign: true }, '€ +1.234.567,89'],
    [1, { currencySymbol: '$' }, '$ 1,00'],
  ])('writes %p with %p as %p', (value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(expected);
  });

  it.each([
    [-0.001, {}, '€ -0,00'],
    [-0.001, { forceSign: true }, '€ -0,00'],
    [0.001, { forceSign: true }, '€ +0,00'],
    [0.001, {}, '€ 0,00'],
    [-0, { forceSign: true }, '€ 0,00'],
    [0.4, { forceSign: true, decimals: 0 }, '€ +0'],
    [0.005, { forceSign: true }, '€ +0,01'],
  ])('keeps the side of zero of an amount that rounds to zero: %p with %p', (value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(expected);
  });

  it.each([
    [NaN, {}],
    [undefined, {}],
    [NaN, { forceSign: true }],
    [null, { forceSign: true }],
    [Infinity, { forceSign: true }],
  ])('gives the symbol and the blank alone for %p with %p', (value, options) => {
    expect(formatCurrency(value, options)).toBe('€ ');
  });
});
