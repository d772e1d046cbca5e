import { act, renderHook, waitFor } from '@testing-library/react-native';
import { gql, useClient, type Client } from 'urql';

import { ApiClientProvider } from '@/api/ApiClientProvider';
import { authStore } from '@/stores/authStore';
import { createFakeBackend, makeJwt, nowSeconds } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';

import type { ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock('@sentry/react-native', () => ({ withScope: jest.fn(), captureException: jest.fn() }));

const MeQuery = gql`
  query Me {
    me {
      id
    }
  }
`;

const wrapper = ({ children }: { children: ReactNode }) => <ApiClientProvider>{children}</ApiClientProvider>;

beforeEach(() => {
  memoryTokens.reset();
  authStore.setState({ isLoading: true, isLoggedIn: false });
});

it('replaces the first client at start and starts with an empty cache after logout', async () => {
  const backend = createFakeBackend();
  global.fetch = backend.fetch as unknown as typeof fetch;
  backend.on('Me', () => ({ data: { me: { __typename: 'User', id: 'u1' } } }));
  memoryTokens.resetSignedIn();

  const seen = new Set<Client>();
  const { result } = renderHook(
    () => {
      const client = useClient();
      seen.add(client);
      return client;
    },
    { wrapper },
  );
  await waitFor(() => expect(authStore.getState().isLoggedIn).toBe(true));
  const signedIn = result.current;
  expect(seen.size).toBe(2);

  await signedIn.query(MeQuery, {}).toPromise();
  await signedIn.query(MeQuery, {}).toPromise();
  expect(backend.sentOf('Me')).toHaveLength(1);

  await act(() => authStore.getState().logout());
  expect(result.current).not.toBe(signedIn);
  expect(memoryTokens.items.size).toBe(0);

  await result.current.query(MeQuery, {}).toPromise();
  expect(backend.sentOf('Me')).toHaveLength(2);
  expect(backend.sentOf('Me')[1]?.authorization).toBeUndefined();
});

it('keeps the client when a user signs in', async () => {
  const { result } = renderHook(() => useClient(), { wrapper });
  await waitFor(() => expect(authStore.getState().isLoading).toBe(false));
  const signedOut = result.current;

  await act(() => authStore.getState().login(makeJwt({ exp: nowSeconds() + 600 }), 'refresh-1'));

  expect(result.current).toBe(signedOut);
  expect(memoryTokens.items.get('refreshToken')).toBe('refresh-1');
});
