import {
  getHomeSummaryChartData,
  getHomeSummaryDomain,
  getHomeSummaryFirstIndex,
  getHomeSummaryPopupData,
} from '../homeSummaryChartData';
import {
  getHomeSummaryPopupTitle,
  getHomeSummaryTitle,
  getHomeSummaryToggleLabels,
} from '../homeSummaryTexts';

const item = (date: string, expectedCosts: number, actualCosts: number) => ({
  _id: date,
  date,
  expectedCosts,
  actualCosts,
});
const days = (month: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) =>
    item(`${month}-${String(from + i).padStart(2, '0')}`, 10, 11),
  );
const delta = (items: ReturnType<typeof item>[]) => ({
  _id: 'd',
  actualCostsTotal: 0,
  expectedCostsTotal: 0,
  items,
});
const filledSlots = (items: ReturnType<typeof item>[], view: 'month' | 'year') =>
  getHomeSummaryChartData(delta(items), view)
    .chartData.filter((slot) => slot.y !== null)
    .map((slot) => slot.x);

describe('slots of the costs chart', () => {
  it.each([
    ['the 1st to the 14th', 'month', days('2024-03', 1, 14), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['February of a leap year', 'month', days('2024-02', 1, 29), Array.from({ length: 29 }, (_, i) => i)],
    ['a first date on the 5th', 'month', days('2024-03', 5, 6), [4, 5]],
    [
      'a gap in the list (the 3rd missing)',
      'month',
      [item('2024-03-01', 1, 2), item('2024-03-02', 1, 2), item('2024-03-04', 1, 2)],
      [0, 1, 3],
    ],
    [
      'months of a year from March',
      'year',
      [item('2024-03-01', 1, 2), item('2024-04-01', 1, 2), item('2024-06-01', 1, 2)],
      [2, 3, 5],
    ],
    ['an item whose date is no date', 'month', [item('morgen', 1, 2), item('2024-03-02', 1, 2)], [1]],
  ] as const)('%s', (_case, view, items, slots) => {
    const data = getHomeSummaryChartData(delta([...items]), view);
    expect(data.chartData).toHaveLength(view === 'month' ? 31 : 12);
    expect(filledSlots([...items], view)).toEqual(slots);
  });

  it('reads the slot from the item’s own date', () => {
    expect(getHomeSummaryFirstIndex({ date: '2024-03-31' }, 'month')).toBe(30);
    expect(getHomeSummaryFirstIndex({ date: '2024-12-01' }, 'year')).toBe(11);
    expect(getHomeSummaryFirstIndex({ date: '' }, 'month')).toBeNull();
  });

  it('draws actual less expected costs, and the popup the other way round', () => {
    const items = [item('2024-03-01', 10, 12.5), item('2024-03-02', 10, 7), item('2024-03-03', 0.3, 0.1)];
    const data = getHomeSummaryChartData(delta(items), 'month');
    expect(data.chartData.slice(0, 3).map((slot) => slot.y)).toEqual([2.5, -3, -0.2]);
    const popup = getHomeSummaryPopupData(delta(items), 'month');
    expect(popup[0]).toEqual({
      actualCosts: 12.5,
      date: '2024-03-01',
      expectedCosts: 10,
      remainingFromEstimate: -2.5,
    });
    expect(popup[2]?.remainingFromEstimate).toBe(0.2);
    expect(popup[3]).toBeNull();
    expect(popup).toHaveLength(31);
  });

  it('has empty slots and a domain of nothing without an answer', () => {
    const data = getHomeSummaryChartData(undefined, 'year');
    expect(data.chartData.every((slot) => slot.y === null)).toBe(true);
    expect(data.y.domain()).toEqual([0, 0]);
  });
});

describe('value domain of the costs chart', () => {
  it.each([
    ['only losses, symmetric around zero', [-5, -2], [-5, 5]],
    ['mixed', [-4, 6], [-4, 12]],
    ['only gains, from half the lowest', [3, 10], [1.5, 20]],
    ['one gain', [4], [2, 8]],
    ['zero and losses', [0, -3], [-3, 0]],
    ['nothing', [], [0, 0]],
  ])('%s', (_case, values, domain) => {
    expect(getHomeSummaryDomain(values)).toEqual(domain);
  });

  it('puts zero inside the drawing for mixed values and below it for gains only', () => {
    const mixed = getHomeSummaryChartData(
      delta([item('2024-03-01', 10, 6), item('2024-03-02', 10, 16)]),
      'month',
    );
    expect(mixed.y(0)).toBeGreaterThan(0);
    expect(mixed.y(0)).toBeLessThan(mixed.y.range()[0]);
    const gains = getHomeSummaryChartData(
      delta([item('2024-03-01', 10, 13), item('2024-03-02', 10, 20)]),
      'month',
    );
    expect(gains.y(0)).toBeGreaterThan(gains.y.range()[0]);
  });
});

describe('texts of the costs pane', () => {
  const now = new Date(2024, 2, 15, 12);

  it.each([
    ['no last reading', null, ['Deze maand', 'Dit jaar'], 'Ontwikkeling deze maand', 'Ontwikkeling dit jaar'],
    [
      'a reading this month',
      '2024-03-14',
      ['Deze maand', 'Dit jaar'],
      'Ontwikkeling deze maand',
      'Ontwikkeling dit jaar',
    ],
    [
      'a reading last month',
      '2024-02-29',
      ['Vorige maand', 'Dit jaar'],
      'Ontwikkeling vorige maand',
      'Ontwikkeling dit jaar',
    ],
    [
      'a reading last year',
      '2023-12-31',
      ['Vorige maand', 'Vorig jaar'],
      'Ontwikkeling vorige maand',
      'Ontwikkeling vorig jaar',
    ],
  ])('with %s', (_case, date, labels, monthTitle, yearTitle) => {
    expect(getHomeSummaryToggleLabels(date, now)).toEqual(labels);
    expect(getHomeSummaryTitle('month', date, now)).toBe(monthTitle);
    expect(getHomeSummaryTitle('year', date, now)).toBe(yearTitle);
  });

  const entry = { actualCosts: 1, expectedCosts: 1, remainingFromEstimate: 0, date: '2024-02-05' };
  it.each([
    ['a day', 'month', 'Kosten ma. 5\u00a0februari'],
    ['a month', 'year', 'Kosten februari'],
    ['another view', 'day', ''],
  ])('names %s in the popup', (_case, view, title) => {
    expect(getHomeSummaryPopupTitle(entry, view)).toBe(title);
  });

  it('names nothing without an entry', () => {
    expect(getHomeSummaryPopupTitle(undefined, 'month')).toBe('');
  });
});
