import { act, render, waitFor } from '@testing-library/react-native';
import { cacheExchange } from '@urql/exchange-graphcache';
import { fetchExchange } from 'urql';

import { cacheKeys } from '@/api/cacheKeys';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import {
  type InsightsContextValue,
  InsightsContextProvider,
  useInsightsContext,
} from '../navigation/InsightsContext';
import { useInsightsPreloadData } from '../navigation/useInsightsPreloadData';
import { useInsightsPeriodQuery } from '../useInsightsPeriodQuery';

let mockUser: Record<string, unknown> | undefined;
jest.mock('@/api/useUserData', () => ({ useUserData: () => mockUser }));

const monthInsights = (key: string, lastMeterReadingDate: string) => ({
  __typename: 'MonthInsights',
  _id: `month:${key}`,
  expectedCosts: 300,
  expectedCostsGas: 100,
  expectedCostsFixed: 100,
  expectedCostsElectricity: 100,
  expectedCostsFeedIn: 0,
  expectedCostsUntilLastMeterReading: 150,
  actualCostsUntilLastMeterReading: 140,
  lastMeterReadingDate,
  invoiceId: null,
  gasDifference: null,
  electricityDifference: null,
  feedInDifference: null,
});

function setUp({ ready = true, lastInAnswers = '2024-05-15' } = {}) {
  mockUser = {
    id: 'u1',
    connectionsStatus: ready ? 'READY' : 'NOT_READABLE',
    firstMeterReadingDate: '2023-03-10',
    lastMeterReadingDate: '2024-05-15',
    UserSettings: { disabledHapticFeedback: false },
  };
  const backend = createFakeBackend();
  backend.on('Insights', ({ variables }) => ({
    data: {
      me: { __typename: 'User', id: 'u1', firstMeterReadingDate: '2023-03-10' },
      monthInsights: monthInsights(String(variables.date), lastInAnswers),
      periodUsageAndCosts: null,
      weightedAveragePrices: null,
    },
  }));
  backend.on('ActualAndExpectedMeterReadings', ({ variables }) => ({
    data: {
      actualAndExpectedMeterReadings: {
        __typename: 'ActualAndExpectedMeterReadings',
        _id: `r:${String(variables.date)}`,
        actualHourReadings: 1,
        expectedHourReadings: 1,
        completenessPercentage: 1,
      },
    },
  }));
  const client = createTestClient(backend, [cacheExchange({ keys: cacheKeys }), fetchExchange]);
  const latest: { current?: InsightsContextValue } = {};
  function Probe() {
    useInsightsPreloadData();
    useInsightsPeriodQuery();
    latest.current = useInsightsContext();
    return null;
  }
  const Wrapper = withClient(client);
  render(
    <Wrapper>
      <InsightsContextProvider>
        <Probe />
      </InsightsContextProvider>
    </Wrapper>,
  );
  const asked = () => backend.sentOf('Insights').map((request) => String(request.variables.date));
  return { backend, asked, state: () => latest.current! };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the Insights queries and the look-ahead', () => {
  it('asks the selected month, the month before and the other two views, never the month after the last reading', async () => {
    const { asked, backend } = setUp();
    await waitFor(() =>
      expect(new Set(asked())).toEqual(new Set(['2024-05', '2024-04', '2024-05-15', '2024'])),
    );
    await settle();
    expect(asked()).not.toContain('2024-06');
    expect(backend.sentOf('ActualAndExpectedMeterReadings')).toHaveLength(0);
  });

  it('asks nothing while the meters are not readable', async () => {
    const { asked } = setUp({ ready: false });
    await settle();
    expect(asked()).toEqual([]);
  });

  it('takes an older month from the cache but asks the last reading’s month again on every return', async () => {
    const { asked, state } = setUp();
    await waitFor(() => expect(asked()).toContain('2024-04'));
    await settle();
    const count = (key: string) => asked().filter((date) => date === key).length;
    const before = { april: count('2024-04'), may: count('2024-05') };

    act(() => state().dispatch({ type: 'select-previous-period' }));
    await settle();
    expect(count('2024-04')).toBe(before.april);

    act(() => state().dispatch({ type: 'select-next-period' }));
    await waitFor(() => expect(count('2024-05')).toBe(before.may + 1));
  });

  it('opens the way forward when an answer knows a reading in the next month', async () => {
    const { state, backend } = setUp({ lastInAnswers: '2024-06-02T08:00:00+02:00' });
    await waitFor(() => expect(state().canSelectNext).toBe(true));
    expect(state().date).toEqual(new Date(2024, 4, 15));
    // Now inside the readings, the next month is looked ahead too.
    await waitFor(() => expect(backend.sentOf('ActualAndExpectedMeterReadings')).not.toHaveLength(0));
  });
});
