import { act, render, waitFor } from '@testing-library/react-native';
import { Provider, type Client } from 'urql';

import { createApiClient, retireApiClient } from '@/api/client';
import { UserConnectionsStatus } from '@/api/generated/enums';
import { MeDocument } from '@/api/generated/graphql';
import { useHasMissingReadings } from '@/components/meterReadings';
import { createFakeBackend } from '@/test/fakeBackend';
import { answerMeterReadings, monthInsightsAnswer } from '@/test/insightsAnswers';
import { memoryTokens } from '@/test/memoryTokenStorage';
import { makeUserAnswer } from '@/test/userFixture';

import {
  type InsightsContextValue,
  InsightsContextProvider,
  useInsightsContext,
} from '../navigation/InsightsContext';
import { type InsightsView } from '../navigation/periodState';
import { useInsightsPreloadData } from '../navigation/useInsightsPreloadData';
import { useInsightsPeriodQuery } from '../useInsightsPeriodQuery';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);

const FIRST_READING = '2024-03-10';
const LAST_READING = '2026-01-03';
// Periods whose meter left hourly readings out.
const INCOMPLETE = new Set(['2025-12', '2025-12-31', '2025']);

const noEnergies = { gas: null, electricity: null, feedIn: null };

/** Every answer names the key it was asked for, in each of the three fields the panes read. */
function answerByKey(backend: ReturnType<typeof createFakeBackend>) {
  backend.on('Me', () => ({
    data: {
      me: makeUserAnswer({
        connectionsStatus: UserConnectionsStatus.Ready,
        firstMeterReadingDate: FIRST_READING,
        lastMeterReadingDate: LAST_READING,
      }),
    },
  }));
  backend.on('Insights', ({ variables }) => {
    const key = String(variables.date);
    return {
      data: {
        me: { __typename: 'User', id: 'u1', firstMeterReadingDate: FIRST_READING },
        monthInsights: monthInsightsAnswer(key, LAST_READING, `invoice:${key}`),
        periodUsageAndCosts: { __typename: 'PeriodUsageAndCostsPayload', _id: `usage:${key}`, ...noEnergies },
        weightedAveragePrices: {
          __typename: 'WeightedAveragePricesPayload',
          _id: `prices:${key}`,
          ...noEnergies,
        },
      },
    };
  });
  answerMeterReadings(backend, (key) => (INCOMPLETE.has(key) ? 90 : 100), 100);
}

type Shown = {
  dateKey: string;
  monthId?: string;
  usageId?: string;
  pricesId?: string;
  invoiceId?: string | null;
  hasMissingReadings: boolean;
};

let client: Client;

/** The Insights screen's own hooks, in its order, on the app's client against a fake backend. */
async function setUp() {
  const backend = createFakeBackend();
  answerByKey(backend);
  global.fetch = backend.fetch as unknown as typeof fetch;
  client = createApiClient();
  // The warm-up has the user record in the cache before the screen first draws.
  await client.query(MeDocument, {}).toPromise();
  const latest: { shown?: Shown; state?: InsightsContextValue } = {};
  function Probe() {
    const { data, dateKey } = useInsightsPeriodQuery();
    const hasMissingReadings = useHasMissingReadings(dateKey);
    useInsightsPreloadData();
    const state = useInsightsContext();

    latest.shown = {
      dateKey,
      monthId: data?.monthInsights?._id,
      usageId: data?.periodUsageAndCosts?._id,
      pricesId: data?.weightedAveragePrices?._id,
      invoiceId: data?.monthInsights?.invoiceId,
      hasMissingReadings,
    };
    latest.state = state;
    return null;
  }
  const view = render(
    <Provider value={client}>
      <InsightsContextProvider>
        <Probe />
      </InsightsContextProvider>
    </Provider>,
  );
  await waitFor(() => expect(latest.shown?.monthId).toBe('month:2026-01'));
  await settle();
  return { backend, view, shown: () => latest.shown!, dispatch: latest.state!.dispatch };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/** What the screen must show for a key: that period's answer and that period's readings. */
const shownFor = (key: string): Shown => ({
  dateKey: key,
  monthId: `month:${key}`,
  usageId: `usage:${key}`,
  pricesId: `prices:${key}`,
  invoiceId: `invoice:${key}`,
  hasMissingReadings: INCOMPLETE.has(key),
});

type Step = 'back' | 'forward';

beforeEach(() => {
  memoryTokens.resetSignedIn();
});
afterEach(() => retireApiClient(client));

describe('stepping over periods the look-ahead has loaded', () => {
  // Each step lands on a period the look-ahead already holds, so the screen's query and the
  // look-ahead's swap keys in one draw and no request goes out for the period shown.
  it.each<[string, InsightsView, Step[], string[], number, number]>([
    ['month, there and back', 'month', ['back', 'forward'], ['2025-12', '2026-01'], 9, 2],
    ['month, back twice', 'month', ['back', 'back'], ['2025-12', '2025-11'], 9, 3],
    [
      'month, back twice, forward twice, back again',
      'month',
      ['back', 'back', 'forward', 'forward', 'back'],
      ['2025-12', '2025-11', '2025-12', '2026-01', '2025-12'],
      12,
      3,
    ],
    ['year, there and back', 'year', ['back', 'forward'], ['2025', '2026'], 10, 3],
    [
      'year, back twice, forward twice, back again',
      'year',
      ['back', 'back', 'forward', 'forward', 'back'],
      ['2025', '2024', '2025', '2026', '2025'],
      14,
      4,
    ],
    [
      'day, back twice, forward again',
      'day',
      ['back', 'back', 'forward'],
      ['2026-01-02', '2026-01-01', '2026-01-02'],
      8,
      4,
    ],
  ])(
    '%s: every step shows its own period',
    async (_case, view, steps, keys, insightsAsked, readingsAsked) => {
      const { backend, shown, dispatch } = await setUp();
      if (view !== 'month') {
        act(() => dispatch({ type: 'set-view', view }));
        await settle();
      }

      for (const [index, step] of steps.entries()) {
        const key = keys[index]!;
        act(() => dispatch({ type: step === 'back' ? 'select-previous-period' : 'select-next-period' }));
        // Drawn from the cache at once: never empty, never the period before. The readings of a
        // period stepped back to are asked only now.
        expect({ ...shown(), hasMissingReadings: undefined }).toEqual({
          ...shownFor(key),
          hasMissingReadings: undefined,
        });
        await settle();
        expect(shown()).toEqual(shownFor(key));
      }

      const asked = backend.sentOf('Insights').map((request) => String(request.variables.date));
      // Only the period of the last reading is asked more than once: again at every return to it.
      const again = asked.filter((key, index) => asked.indexOf(key) !== index);
      expect(again.every((key) => key === '2026-01' || key === '2026' || key === '2026-01-03')).toBe(true);
      expect(asked.every((key) => key >= FIRST_READING.slice(0, key.length) && key <= LAST_READING)).toBe(
        true,
      );
      expect(asked).toHaveLength(insightsAsked);
      expect(backend.sentOf('ActualAndExpectedMeterReadings')).toHaveLength(readingsAsked);
    },
  );
});
