import { getFiguresEndDay } from '../monthDates';
import { getDataForInsightsMonthSummary, getSegments, splitAmount } from '../monthSummaryData';

describe('the progress bar segments', () => {
  it.each<[string, number, number, number, [string, number][]]>([
    [
      'under the expectation so far',
      80,
      100,
      300,
      [
        ['success', 26.67],
        ['hatched', 6.67],
      ],
    ],
    ['nothing spent yet', 0, 100, 300, [['hatched', 33.33]]],
    ['above the expectation so far', 120, 100, 300, [['error', 40]]],
    ['exactly the expectation so far', 100, 100, 300, [['success', 33.33]]],
    ['past the month’s total', 350, 100, 300, [['error', 100]]],
    [
      'expected to date above the total',
      10,
      150,
      100,
      [
        ['success', 10],
        ['hatched', 140],
      ],
    ],
  ])('%s', (_, actual, toDate, total, expected) => {
    const segments = getSegments(actual, toDate, total);
    expect(segments.map((segment) => segment.type)).toEqual(expected.map(([type]) => type));
    segments.forEach((segment, i) => expect(segment.value).toBeCloseTo(expected[i]![1], 1));
  });

  it.each<[number, number, number]>([
    [-20, 10, 0],
    [-5, -10, -1],
    [-20, 50, 0],
  ])('never gives a width that is not a finite share of at least 0 (%s, %s, %s)', (actual, toDate, total) => {
    for (const segment of getSegments(actual, toDate, total)) {
      expect(Number.isFinite(segment.value)).toBe(true);
      expect(segment.value).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('the month summary data', () => {
  it('reads missing figures as 0 and a missing reading date as now', () => {
    const data = getDataForInsightsMonthSummary(undefined);
    expect(data.expectedCosts).toBe(0);
    expect(data.invoiceId).toBeUndefined();
    expect(Math.abs(data.lastMeterReadingDate.getTime() - Date.now())).toBeLessThan(1000);
  });

  it('splits 1234.5 euros into "€ 1.234" and ",50"', () => {
    expect(splitAmount('€ 1.234,50')).toEqual({ whole: '€ 1.234', decimals: ',50' });
  });

  it.each<[string, Date, Date]>([
    ['the month of the last reading runs to that day', new Date(2024, 4, 1), new Date(2024, 4, 15)],
    [
      'a past month runs to its last day',
      new Date(2024, 3, 30, 23, 59),
      new Date(2024, 3, 30, 23, 59, 59, 999),
    ],
  ])('%s', (_, selected, end) => {
    expect(getFiguresEndDay(selected, new Date(2024, 4, 15))).toEqual(end);
  });
});
