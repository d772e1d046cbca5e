import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createApiClient, retireApiClient } from '@/api/client';
import { LoginDocument, useMeQuery } from '@/api/generated/graphql';
import { authStore } from '@/stores/authStore';
import { createFakeBackend, makeJwt, nowSeconds, type SentRequest } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';
import { makeUserAnswer } from '@/test/userFixture';
import { withClient } from '@/test/withClient';

import { usePreloadQueries } from '../usePreloadQueries';

import type { Client } from 'urql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock('@sentry/react-native', () => ({
  withScope: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));

const user = makeUserAnswer({ firstMeterReadingDate: '2024-01-01', lastMeterReadingDate: '2024-03-10' });
const signedOut = { errors: [{ message: 'user-error:auth-not-authorised', path: ['me'] }], data: null };
const REST = ['MonthSummary', 'CostsDelta', 'CostsDelta', 'MarketPrices', 'Invoices', 'Insights'];

let clients: Client[] = [];

/** The app's own client on a fake backend that knows the signed-out and the signed-in `Me`. */
function setUp() {
  const backend = createFakeBackend();
  global.fetch = backend.fetch as unknown as typeof fetch;
  const meAnswers: (() => void)[] = [];
  backend.on('Me', (request: SentRequest) =>
    request.authorization
      ? new Promise((done) => meAnswers.push(() => done({ data: { me: user } })))
      : signedOut,
  );
  for (const name of new Set(REST)) backend.on(name, () => ({ data: null }));
  const client = createApiClient();
  clients.push(client);
  // The navigation root reads the user record all the time, also while signed out.
  const root = renderHook(() => useMeQuery(), { wrapper: withClient(client) });
  const names = () => backend.sent.map((request) => request.operationName);
  return { backend, client, root, meAnswers, names };
}

beforeEach(() => {
  memoryTokens.reset();
  authStore.setState({ isLoading: true, isLoggedIn: false });
});
afterEach(() => {
  clients.forEach(retireApiClient);
  clients = [];
});

describe('warm-up on the app client', () => {
  it('after a sign-in through the form, waits for the network answer to Me', async () => {
    const { backend, client, root, meAnswers, names } = setUp();
    backend.on('Login', () => ({
      data: {
        login: {
          __typename: 'AuthTokens',
          authToken: makeJwt({ sub: 'u1', exp: nowSeconds() + 600 }),
          refreshToken: 'refresh-1',
        },
      },
    }));
    // The pre-login page: the signed-out Me has answered and sits in the client.
    await waitFor(() => expect(root.result.current[0].error).toBeDefined());
    await act(async () => {
      const { data } = await client.mutation(LoginDocument, { email: 'a', password: 'b' }).toPromise();
      await authStore.getState().login(data?.login?.authToken ?? '', data?.login?.refreshToken ?? '');
    });

    const warmUp = renderHook(usePreloadQueries, { wrapper: withClient(client) });
    await waitFor(() => expect(meAnswers).toHaveLength(1));
    await act(() => new Promise((wait) => setTimeout(wait, 50)));
    expect(names()).toEqual(['Me', 'Login', 'Me']);
    expect(warmUp.result.current).toBe(true);

    await act(async () => meAnswers[0]?.());
    await waitFor(() => expect(warmUp.result.current).toBe(false));
    expect(names()).toEqual(['Me', 'Login', 'Me', ...REST]);
    expect(backend.sentOf('Insights')[0]?.variables).toEqual({ date: '2024-03-10' });
    expect(root.result.current[0].data?.me?.id).toBe('u1');
  });

  it('asks the network for everything even when the cache holds it all', async () => {
    memoryTokens.items.set('authToken', makeJwt({ sub: 'u1', exp: nowSeconds() + 600 }));
    memoryTokens.items.set('refreshToken', 'refresh-1');
    const { client, root, meAnswers, names } = setUp();
    await waitFor(() => expect(meAnswers).toHaveLength(1));
    await act(async () => meAnswers[0]?.());
    await waitFor(() => expect(root.result.current[0].data?.me?.id).toBe('u1'));
    const first = renderHook(usePreloadQueries, { wrapper: withClient(client) });
    await waitFor(() => expect(meAnswers).toHaveLength(2));
    await act(async () => meAnswers[1]?.());
    await waitFor(() => expect(first.result.current).toBe(false));

    const second = renderHook(usePreloadQueries, { wrapper: withClient(client) });
    await waitFor(() => expect(meAnswers).toHaveLength(3));
    expect(second.result.current).toBe(true);
    await act(async () => meAnswers[2]?.());
    await waitFor(() => expect(second.result.current).toBe(false));
    expect(names()).toEqual(['Me', 'Me', ...REST, 'Me', ...REST]);
  });
});
