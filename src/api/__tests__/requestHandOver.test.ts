import { pipe, subscribe } from 'wonka';

import { createApiClient, retireApiClient } from '@/api/client';
import { MarketPricesDocument } from '@/api/generated/graphql';
import { forcedRefreshContext, networkOnlyContext } from '@/api/policies';
import { createFakeBackend } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';

import type { Client, OperationContext, OperationResult } from 'urql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock('@sentry/react-native', () => ({ withScope: jest.fn(), captureException: jest.fn() }));

const variables = { date: '2024-05-15' };
const pricesAnswer = (id: string) => ({
  data: {
    customerMarketPrices: { __typename: 'MarketPrices', id, electricityPrices: [], gasPrices: [] },
  },
});

let client: Client;

function setUp() {
  const backend = createFakeBackend();
  // The backend answers with its prices as they are when a request arrives; `prices.id` stands for
  // them. Each answer waits until the test lets it go, so a request is still out when the callers
  // change.
  const prices = { id: 'p1', fail: false };
  const pending: (() => void)[] = [];
  backend.on('MarketPrices', () => {
    const answer = prices.fail
      ? { data: null, errors: [{ message: 'boom', path: ['customerMarketPrices'] }] }
      : pricesAnswer(prices.id);
    return new Promise((resolve) => pending.push(() => resolve(answer)));
  });
  global.fetch = backend.fetch as unknown as typeof fetch;
  client = createApiClient();
  const ask = (context?: Partial<OperationContext>) => {
    const results: OperationResult[] = [];
    const { unsubscribe } = pipe(
      client.query(MarketPricesDocument, variables, { requestPolicy: 'cache-and-network', ...context }),
      subscribe((result) => void results.push(result)),
    );
    return { results, unsubscribe };
  };
  const sent = () => backend.sentOf('MarketPrices');
  const signalOf = (index: number) => (backend.fetch.mock.calls[index]?.[1] as RequestInit).signal;
  const answerAll = () => pending.splice(0).forEach((answer) => answer());
  return { ask, sent, signalOf, answerAll, prices };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  memoryTokens.resetSignedIn();
});
afterEach(() => retireApiClient(client));

describe('a query handed from one caller to the next in the same moment', () => {
  // A draw that moves a query from one view to another (the Insights period jumping back to the last
  // reading hands its month from the look-ahead to the screen) lets go of it and asks again at once.
  // Only an ask that may take a cached answer takes over the request that is out; one that wants a
  // fresh answer sends its own, and gets the prices as they are by then.
  it.each([
    ['the same query, cache and network', 1, 'p1', undefined],
    ['the same query, cache first', 1, 'p1', { requestPolicy: 'cache-first' } as const],
    ['network only', 2, 'p2', networkOnlyContext],
    ['a forced refresh, which also goes out with its own header', 2, 'p2', forcedRefreshContext],
  ])('asked again as %s: %d request(s) in all', async (_case, times, answered, context) => {
    const { ask, sent, signalOf, answerAll, prices } = setUp();
    const first = ask();
    await tick();
    expect(sent()).toHaveLength(1);

    first.unsubscribe();
    const next = ask(context);
    prices.id = 'p2';
    await tick();
    expect(signalOf(0)?.aborted).toBe(times > 1);
    answerAll();
    await tick();

    expect(sent()).toHaveLength(times);
    expect(next.results.at(-1)?.data?.customerMarketPrices?.id).toBe(answered);
    next.unsubscribe();
  });

  it('hands over the refresh of a cached answer, which the cache sends on as network-only', async () => {
    const { ask, sent, answerAll, prices } = setUp();
    const first = ask();
    await tick();
    answerAll();
    await tick();
    first.unsubscribe();
    await tick();

    // Cache and network: the cached prices at once, and a request for fresh ones.
    const holder = ask();
    await tick();
    expect(sent()).toHaveLength(2);
    holder.unsubscribe();
    const next = ask();
    prices.id = 'p2';
    await tick();
    answerAll();
    await tick();

    expect(sent()).toHaveLength(2);
    expect(next.results.at(-1)?.data?.customerMarketPrices?.id).toBe('p1');
    next.unsubscribe();
  });

  it('sends a new request once the one handed over has been answered', async () => {
    // A failed answer leaves nothing in the cache, so the next ask misses it and needs a request.
    const { ask, sent, answerAll, prices } = setUp();
    prices.fail = true;
    const first = ask();
    await tick();
    answerAll();
    await tick();
    expect(first.results.at(-1)?.error?.message).toContain('boom');

    prices.fail = false;
    first.unsubscribe();
    const next = ask();
    await tick();
    expect(sent()).toHaveLength(2);
    answerAll();
    await tick();
    expect(next.results.at(-1)?.data?.customerMarketPrices?.id).toBe('p1');
    next.unsubscribe();
  });

  it('leaves no request running that was let go before it left, at whatever point it was let go', async () => {
    // The query passes the client's steps over a few turns of work; let go at each of them.
    for (let turns = 0; turns <= 12; turns++) {
      const { ask, sent, signalOf } = setUp();
      const first = ask();
      for (let turn = 0; turn < turns; turn++) await Promise.resolve();
      first.unsubscribe();
      await tick();
      const running = sent().filter((_request, index) => !signalOf(index)?.aborted);
      expect({ turns, running }).toEqual({ turns, running: [] });
      retireApiClient(client);
    }
  });

  it('still cancels the request when nobody asks for the query again', async () => {
    const { ask, sent, signalOf } = setUp();
    const first = ask();
    await tick();
    expect(sent()).toHaveLength(1);

    first.unsubscribe();
    await tick();
    expect(signalOf(0)?.aborted).toBe(true);
  });
});
