import { pipe, subscribe } from 'wonka';

import { createApiClient, retireApiClient } from '@/api/client';
import { MarketPricesDocument } from '@/api/generated/graphql';
import { forcedRefreshContext } from '@/api/policies';
import { createFakeBackend, makeJwt, nowSeconds } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';

import type { Client, OperationContext, OperationResult } from 'urql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock('@sentry/react-native', () => ({ withScope: jest.fn(), captureException: jest.fn() }));

const variables = { date: '2024-05-15' };
const pricesAnswer = {
  data: {
    customerMarketPrices: { __typename: 'MarketPrices', id: 'p1', electricityPrices: [], gasPrices: [] },
  },
};

let client: Client;

function setUp() {
  const backend = createFakeBackend();
  // Each request waits until the test answers it, so the first one is still out when the callers change.
  const pending: (() => void)[] = [];
  backend.on('MarketPrices', () => new Promise((resolve) => pending.push(() => resolve(pricesAnswer))));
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
  return { ask, sent, signalOf, answerAll };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  memoryTokens.reset();
  memoryTokens.items.set('authToken', makeJwt({ exp: nowSeconds() + 600 }));
  memoryTokens.items.set('refreshToken', 'refresh-1');
});
afterEach(() => retireApiClient(client));

describe('a query handed from one caller to the next in the same moment', () => {
  // A draw that moves a query from one view to another (the Insights period jumping back to the last
  // reading hands its month from the look-ahead to the screen) lets go of it and asks again at once.
  it.each([
    ['the same query', 1, undefined],
    ['a forced refresh, which goes out with its own header', 2, forcedRefreshContext],
  ])('asked again as %s: %d request(s) in all', async (_case, times, context) => {
    const { ask, sent, signalOf, answerAll } = setUp();
    const first = ask();
    await tick();
    expect(sent()).toHaveLength(1);

    first.unsubscribe();
    const next = ask(context);
    await tick();
    expect(signalOf(0)?.aborted).toBe(times > 1);
    answerAll();
    await tick();

    expect(sent()).toHaveLength(times);
    expect(next.results.at(-1)?.data?.customerMarketPrices?.id).toBe('p1');
    next.unsubscribe();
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
