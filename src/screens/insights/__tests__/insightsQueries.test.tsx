import { act, render, waitFor } from '@testing-library/react-native';
import { cacheExchange } from '@urql/exchange-graphcache';
import { fetchExchange, mapExchange, type Operation } from 'urql';

import { cacheKeys } from '@/api/cacheKeys';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { answerInsights, answerMeterReadings } from '@/test/insightsAnswers';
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

function setUp({ ready = true, lastInAnswers = '2024-05-15', userKnownAtStart = true } = {}) {
  const user = {
    id: 'u1',
    connectionsStatus: ready ? 'READY' : 'NOT_READABLE',
    firstMeterReadingDate: '2023-03-10',
    lastMeterReadingDate: '2024-05-15',
    UserSettings: { disabledHapticFeedback: false },
  };
  mockUser = userKnownAtStart ? user : undefined;
  const backend = createFakeBackend();
  answerInsights(backend, lastInAnswers);
  answerMeterReadings(backend, 1, 1);
  // What the hooks ask of the client, before de-duplication and the cache have a say.
  const operations: Operation[] = [];
  const recordOperations = mapExchange({ onOperation: (operation) => void operations.push(operation) });
  const client = createTestClient(backend, [
    recordOperations,
    cacheExchange({ keys: cacheKeys }),
    fetchExchange,
  ]);
  const latest: { current?: InsightsContextValue } = {};
  function Probe() {
    useInsightsPreloadData();
    useInsightsPeriodQuery();
    latest.current = useInsightsContext();
    return null;
  }
  const Wrapper = withClient(client);
  // A new element each time, so a redraw reaches the hooks below.
  const tree = () => (
    <Wrapper>
      <InsightsContextProvider>
        <Probe />
      </InsightsContextProvider>
    </Wrapper>
  );
  const { rerender } = render(tree());
  const asked = () => backend.sentOf('Insights').map((request) => String(request.variables.date));
  const userArrives = () => {
    mockUser = user;
    rerender(tree());
  };
  return { backend, asked, operations, userArrives, state: () => latest.current! };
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

  it('runs the selected period’s query for the last reading from the first draw that knows the user', async () => {
    const { operations, userArrives, asked } = setUp({ userKnownAtStart: false });
    await settle();
    expect(operations).toEqual([]);

    userArrives();
    await waitFor(() => expect(asked()).toContain('2024-05'));
    await settle();
    // A draw with the starting period would start the selected query for today's month, or for
    // the right month under the cache-first policy, and replace it one draw later: by then its
    // request has gone out in the browser, and the replacement sends another one.
    const runs = operations.filter((operation) => operation.kind === 'query');
    expect(new Set(runs.map((operation) => operation.variables?.date))).toEqual(
      new Set(['2024-05', '2024-04', '2024-05-15', '2024']),
    );
    const selected = runs.find((operation) => operation.variables?.date === '2024-05');
    expect(selected?.context.requestPolicy).toBe('cache-and-network');
    expect(asked().filter((date) => date === '2024-05')).toHaveLength(1);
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
