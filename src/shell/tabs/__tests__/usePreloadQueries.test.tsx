import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { usePreloadQueries } from '../usePreloadQueries';

const me = (lastMeterReadingDate: string | null) => ({
  data: { me: { __typename: 'User', id: 'u1', lastMeterReadingDate } },
});

function setUp() {
  const backend = createFakeBackend();
  for (const name of ['MonthSummary', 'CostsDelta', 'MarketPrices', 'Invoices', 'Insights']) {
    backend.on(name, () => ({ data: {} }));
  }
  const wrapper = withClient(createTestClient(backend));
  return { backend, wrapper };
}

/** What the warm-up sent, in order, with the parts that matter. */
const sentLines = (backend: ReturnType<typeof createFakeBackend>) =>
  backend.sent.map((request) => `${request.operationName} ${JSON.stringify(request.variables)}`);

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 14, 23, 30),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('usePreloadQueries', () => {
  it('waits for Me, then sends the rest together and ends when the slowest has answered', async () => {
    const { backend, wrapper } = setUp();
    let answerMe: (value: ReturnType<typeof me>) => void = () => undefined;
    backend.on('Me', () => new Promise((resolve) => (answerMe = resolve)));
    let answerInvoices: (value: { data: object }) => void = () => undefined;
    backend.on('Invoices', () => new Promise((resolve) => (answerInvoices = resolve)));

    const { result } = renderHook(usePreloadQueries, { wrapper });
    expect(result.current).toBe(true);
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    expect(backend.sent[0]?.operationName).toBe('Me');

    await act(async () => answerMe(me('2024-03-10')));
    await waitFor(() => expect(backend.sent).toHaveLength(7));
    expect(sentLines(backend).slice(1)).toEqual([
      'MonthSummary {}',
      'CostsDelta {"costsDeltaType":"CURRENT_MONTH"}',
      'CostsDelta {"costsDeltaType":"CURRENT_YEAR"}',
      // Late in the evening the local day still counts, not the UTC one.
      'MarketPrices {"date":"2024-03-14"}',
      'Invoices {}',
      'Insights {"date":"2024-03-10"}',
    ]);
    expect(result.current).toBe(true);

    await act(async () => answerInvoices({ data: {} }));
    await waitFor(() => expect(result.current).toBe(false));
  });

  it('goes to the network without the CDN bypass', async () => {
    const { backend, wrapper } = setUp();
    backend.on('Me', () => me(null));
    const { result } = renderHook(usePreloadQueries, { wrapper });
    await waitFor(() => expect(result.current).toBe(false));
    expect(backend.sent.every((request) => request.headers['skip-graphcdn'] === undefined)).toBe(true);
  });

  it.each([
    ['Me fails', () => ({ errors: [{ message: 'boom', path: ['me'] }] })],
    ['Me cannot be reached', () => 'network-failure' as const],
    ['the user has no reading yet', () => me(null)],
    ['the reading date is unreadable', () => me('not a date')],
  ])('when %s the rest is still warmed, without Insights, and the flag drops', async (_case, answer) => {
    const { backend, wrapper } = setUp();
    backend.on('Me', answer);
    const { result } = renderHook(usePreloadQueries, { wrapper });
    await waitFor(() => expect(result.current).toBe(false));
    expect(backend.sent.map((request) => request.operationName)).toEqual([
      'Me',
      'MonthSummary',
      'CostsDelta',
      'CostsDelta',
      'MarketPrices',
      'Invoices',
    ]);
  });

  it('failed answers of the rest do not keep the overlay up', async () => {
    const { backend, wrapper } = setUp();
    backend.on('Me', () => me('2024-03-10'));
    backend.on('MonthSummary', () => 'network-failure');
    backend.on('Insights', () => ({ errors: [{ message: 'nope' }] }));
    const { result } = renderHook(usePreloadQueries, { wrapper });
    await waitFor(() => expect(result.current).toBe(false));
  });
});
