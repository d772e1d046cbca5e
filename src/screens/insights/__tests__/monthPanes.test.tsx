import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { InsightsMonthDifferences } from '../differences/InsightsMonthDifferences';
import { InsightsMonthSummary } from '../monthSummary/InsightsMonthSummary';
import { type MonthInsights } from '../monthSummary/monthSummaryData';
import { InsightsContextProvider } from '../navigation/InsightsContext';

let mockUser: Record<string, unknown> = {};
jest.mock('@/api/useUserData', () => ({ useUserData: () => mockUser }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const difference = (actualCosts: number, expectedCosts: number) => ({
  actualUsage: 10,
  actualAverageUnitPrice: 0.3,
  actualCosts,
  expectedUsage: 12,
  expectedAverageUnitPrice: 0.3,
  expectedCosts,
});

const month = (overrides: Partial<MonthInsights> = {}): MonthInsights => ({
  _id: 'm',
  expectedCosts: 300,
  expectedCostsGas: 0,
  expectedCostsFixed: 120,
  expectedCostsElectricity: 0,
  expectedCostsFeedIn: 0,
  expectedCostsUntilLastMeterReading: 100,
  actualCostsUntilLastMeterReading: 1234.5,
  lastMeterReadingDate: '2024-05-15',
  invoiceId: null,
  gasDifference: null,
  electricityDifference: null,
  feedInDifference: null,
  ...overrides,
});

function renderPanes(data: MonthInsights, { ready = true, failed = false } = {}) {
  mockUser = {
    connectionsStatus: ready ? 'READY' : 'NOT_READABLE',
    firstMeterReadingDate: '2023-03-10',
    lastMeterReadingDate: '2024-05-15',
  };
  const Client = withClient(createTestClient(createFakeBackend()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Client>
        <InsightsContextProvider>{children}</InsightsContextProvider>
      </Client>
    </SafeAreaProvider>
  );
  render(
    <>
      <InsightsMonthSummary data={data} hasFetchError={failed} onRequestRefetch={jest.fn()} />
      <InsightsMonthDifferences data={data} hasFetchError={failed} onRequestRefetch={jest.fn()} />
    </>,
    { wrapper },
  );
}

describe('the month panes', () => {
  it('show the costs so far with raised cents, and a single invoice amount without dynamic parts', () => {
    renderPanes(month());
    expect(screen.getByText('Werkelijk t/m 15 mei')).toBeTruthy();
    expect(screen.getByLabelText('€ 1.234,50')).toBeTruthy();
    expect(screen.getByText('Factuurbedrag')).toBeTruthy();
    expect(screen.queryByText('Het dynamische deel:')).toBeNull();
    expect(screen.queryByText(/^Bekijk factuur/)).toBeNull();
  });

  it('list a negative feed-in expectation and offer the month’s invoice', () => {
    renderPanes(month({ expectedCostsGas: 50, expectedCostsFeedIn: -12, invoiceId: 'inv_1' }));
    expect(screen.getByText('Het vaste deel')).toBeTruthy();
    expect(screen.getByText('€ -12,00')).toBeTruthy();
    expect(screen.queryByText('Stroom')).toBeNull();
    expect(screen.getByText('Bekijk factuur mei')).toBeTruthy();
  });

  it.each<[string, Partial<MonthInsights>, string[]]>([
    ['no difference records: the summary alone', {}, []],
    ['a feed-in record alone: no card', { feedInDifference: difference(1, 2) }, []],
    [
      'gas and electricity: a card each',
      { gasDifference: difference(10, 10), electricityDifference: difference(12, 9) },
      ['Gaskosten: zoals verwacht', 'Stroomkosten: € +3,00'],
    ],
  ])('%s', (_, overrides, cards) => {
    renderPanes(month({ actualCostsUntilLastMeterReading: 95.5, ...overrides }));
    expect(screen.getByText('€ -4,50')).toBeTruthy();
    expect(
      screen.queryAllByRole('button', { name: /kosten: / }).map((card) => card.props.accessibilityLabel),
    ).toEqual(cards);
  });

  it('show the fetch-error notice in place of their figures when the request failed', () => {
    renderPanes(month(), { failed: true });
    expect(screen.queryByText('Factuurbedrag')).toBeNull();
    expect(screen.getAllByText('Opnieuw laden')).toHaveLength(2);
  });
});
