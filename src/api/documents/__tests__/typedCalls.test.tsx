import { act, renderHook, waitFor } from '@testing-library/react-native';
import { cacheExchange, fetchExchange } from 'urql';

import { useLoginMutation, useMarketPricesQuery, useMeQuery } from '@/api/generated/graphql';
import {
  forcedRefreshContext,
  networkOnlyContext,
  rewardsRefetchContext,
  warmUpContext,
} from '@/api/policies';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

const prices = (date: string) => ({
  data: {
    customerMarketPrices: {
      __typename: 'CustomerMarketPrices',
      id: date,
      electricityPrices: [],
      gasPrices: [],
    },
  },
});

const setUp = () => {
  const backend = createFakeBackend();
  backend.on('MarketPrices', (request) => prices(String(request.variables.date)));
  backend.on('Me', () => ({ data: { me: null } }));
  const client = createTestClient(backend, [cacheExchange, fetchExchange]);
  const wrapper = withClient(client);
  return { backend, wrapper };
};

describe('query calls', () => {
  it('run without variables when called without options, and answer later calls from the cache', async () => {
    const { backend, wrapper } = setUp();
    const first = renderHook(() => useMeQuery(), { wrapper });
    await waitFor(() => expect(first.result.current[0].data).toEqual({ me: null }));
    const second = renderHook(() => useMeQuery(), { wrapper });
    await waitFor(() => expect(second.result.current[0].data).toEqual({ me: null }));

    expect(backend.sentOf('Me')).toEqual([expect.objectContaining({ variables: {} })]);
  });

  it('send nothing while paused, then run with the variables of the moment the pause ends', async () => {
    const { backend, wrapper } = setUp();
    const { rerender, result } = renderHook(
      ({ date, pause }: { date: string; pause: boolean }) =>
        useMarketPricesQuery({ variables: { date }, pause }),
      { wrapper, initialProps: { date: '2024-03-01', pause: true } },
    );
    rerender({ date: '2024-03-02', pause: true });
    await act(async () => {});
    expect(backend.sent).toHaveLength(0);

    rerender({ date: '2024-03-03', pause: false });
    await waitFor(() => expect(result.current[0].data?.customerMarketPrices.id).toBe('2024-03-03'));
    expect(backend.sentOf('MarketPrices').map((request) => request.variables)).toEqual([
      { date: '2024-03-03' },
    ]);
  });

  it.each([
    ['a forced refresh', forcedRefreshContext, '1'],
    ['the warm-up', warmUpContext, undefined],
    ['the rewards refetch', rewardsRefetchContext, undefined],
  ])(
    're-run with the context of %s, go to the network past the cache',
    async (_name, context, skipHeader) => {
      const { backend, wrapper } = setUp();
      const { result } = renderHook(() => useMarketPricesQuery({ variables: { date: '2024-03-01' } }), {
        wrapper,
      });
      await waitFor(() => expect(result.current[0].data).toBeDefined());

      act(() => result.current[1](context));
      await waitFor(() => expect(backend.sentOf('MarketPrices')).toHaveLength(2));
      expect(backend.sentOf('MarketPrices')[1]?.headers['skip-graphcdn']).toBe(skipHeader);
    },
  );

  it('carry the CDN header only on the forced run itself', async () => {
    const { backend, wrapper } = setUp();
    const { rerender, result } = renderHook(
      ({ date }: { date: string }) => useMarketPricesQuery({ variables: { date } }),
      { wrapper, initialProps: { date: '2024-03-01' } },
    );
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    act(() => result.current[1](forcedRefreshContext));
    await waitFor(() => expect(backend.sent).toHaveLength(2));

    rerender({ date: '2024-03-02' });
    await waitFor(() => expect(backend.sent).toHaveLength(3));
    act(() => result.current[1](networkOnlyContext));
    await waitFor(() => expect(backend.sent).toHaveLength(4));

    expect(backend.sent.map((request) => request.headers['skip-graphcdn'])).toEqual([
      undefined,
      '1',
      undefined,
      undefined,
    ]);
    expect(forcedRefreshContext).toEqual({
      requestPolicy: 'network-only',
      fetchOptions: { headers: { 'skip-graphcdn': '1' } },
    });
  });
});

describe('mutation calls', () => {
  it('resolve with the answer, and also resolve, with the error set, when the backend refuses', async () => {
    const { backend, wrapper } = setUp();
    backend.on('Login', (request) =>
      request.variables.password === 'Zonnestroom2024!'
        ? { data: { login: { __typename: 'AuthTokens', authToken: 'a1', refreshToken: 'r1' } } }
        : { errors: [{ message: 'user-error:invalid-credentials', path: ['login'] }] },
    );
    const { result } = renderHook(() => useLoginMutation(), { wrapper });

    const accepted = await act(() =>
      result.current[1]({ email: 'demo@tavelo.nl', password: 'Zonnestroom2024!' }),
    );
    const refused = await act(() => result.current[1]({ email: 'demo@tavelo.nl', password: 'wrong' }));

    expect(accepted.data?.login).toEqual({ __typename: 'AuthTokens', authToken: 'a1', refreshToken: 'r1' });
    expect(refused.error?.message).toBe('[GraphQL] user-error:invalid-credentials');
    expect(backend.sentOf('Login').map((request) => request.variables)).toEqual([
      { email: 'demo@tavelo.nl', password: 'Zonnestroom2024!' },
      { email: 'demo@tavelo.nl', password: 'wrong' },
    ]);
  });
});
