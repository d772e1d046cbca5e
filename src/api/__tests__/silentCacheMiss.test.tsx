import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider, type Client } from 'urql';

import { createApiClient } from '@/api/client';
import { MarketPricesDocument, MeDocument, useMeQuery } from '@/api/generated/graphql';
import { createFakeBackend } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';
import { makeUserAnswer } from '@/test/userFixture';

import type { ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock('@sentry/react-native', () => ({ withScope: jest.fn(), captureException: jest.fn() }));

const failedMe = { errors: [{ message: 'boom', path: ['me'] }], data: null };

const settlesSoon = (promise: Promise<unknown>): Promise<boolean> =>
  Promise.race([
    promise.then(() => true),
    new Promise<boolean>((done) => setTimeout(() => done(false), 1000)),
  ]);

function setUp() {
  const backend = createFakeBackend();
  global.fetch = backend.fetch as unknown as typeof fetch;
  backend.on('Me', () => failedMe);
  backend.on('MarketPrices', ({ variables }) => ({
    data: {
      customerMarketPrices: {
        __typename: 'MarketPrices',
        id: String(variables.date),
        electricityPrices: [],
        gasPrices: [],
      },
    },
  }));
  const client = createApiClient();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
  return { backend, client, wrapper };
}

async function mountRootWithFailedMe(client: Client, wrapper: (props: { children: ReactNode }) => ReactNode) {
  const root = renderHook(() => useMeQuery(), { wrapper });
  await waitFor(() => expect(root.result.current[0].error?.graphQLErrors[0]?.message).toBe('boom'));
  return root;
}

beforeEach(() => {
  memoryTokens.resetSignedIn();
});

it('answers a pane that mounts the same Me right after it failed', async () => {
  const { client, wrapper } = setUp();
  await mountRootWithFailedMe(client, wrapper);

  const pane = renderHook(() => useMeQuery(), { wrapper });

  // The pane first shows the root's answer marked stale; it must get a settled answer too.
  await waitFor(() => expect(pane.result.current[0].stale).toBe(false));
  expect(pane.result.current[0]).toMatchObject({ fetching: false, data: null });
  expect(pane.result.current[0].error?.graphQLErrors[0]?.message).toBe('boom');
});

it('sends the warm-up Me after a pane mounted the failed Me again', async () => {
  const { backend, client, wrapper } = setUp();
  await mountRootWithFailedMe(client, wrapper);

  const pane = renderHook(() => useMeQuery(), { wrapper });
  let settled = false;
  // The warm-up reaches the pane's query too, from the moment it is sent.
  await act(async () => {
    const prices = ['2026-12-24', '2026-12-25'].map((date) =>
      client.query(MarketPricesDocument, { date }).toPromise(),
    );
    const warmUp = client.query(MeDocument, {}, { requestPolicy: 'network-only' }).toPromise();
    settled = await settlesSoon(warmUp);
    await Promise.all(prices);
  });
  expect(settled).toBe(true);
  expect(backend.sentOf('Me')).toHaveLength(2);
  pane.unmount();
});

it('still answers a second view of a successful Me from the cache', async () => {
  const { backend, client, wrapper } = setUp();
  backend.on('Me', () => ({
    data: {
      me: makeUserAnswer({ email: 'a@example.com' }),
    },
  }));
  const root = renderHook(() => useMeQuery(), { wrapper });
  await waitFor(() => expect(root.result.current[0].data?.me?.id).toBe('u1'));

  const answers: { id?: string; stale: boolean }[] = [];
  // The second view joins the root's query: the root's hook hears of it as it subscribes.
  await act(async () => {
    const { unsubscribe } = client
      .query(MeDocument, {})
      .subscribe((result) => answers.push({ id: result.data?.me?.id, stale: !!result.stale }));
    await new Promise((done) => setTimeout(done, 50));
    unsubscribe();
  });

  expect(answers.at(-1)).toEqual({ id: 'u1', stale: false });
  expect(backend.sentOf('Me')).toHaveLength(1);
});
