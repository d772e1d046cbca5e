import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { type Client, Provider } from 'urql';

import { createApiClient, retireApiClient } from '@/api/client';
import { authStore } from '@/stores/authStore';
import { createFakeBackend, makeJwt, nowSeconds } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';

import { useLogout } from '../useLogout';

jest.mock('@/lib/tokenStorage', () => jest.requireActual('@/test/memoryTokenStorage').tokenStorageModule);

const mockKey = { value: null as string | null };
jest.mock('@/push/pushDevice', () => ({
  pushDevice: {
    isSupported: true,
    readRegisteredToken: async () => mockKey.value,
    removeRegisteredToken: async () => void (mockKey.value = null),
  },
}));

let backend: ReturnType<typeof createFakeBackend>;
let client: Client;
const pushToken = 'ExponentPushToken[device]';

/** Signed in with the given access token, on the app's own client. */
async function signedInWith(authToken: string) {
  memoryTokens.items.set('authToken', authToken);
  memoryTokens.items.set('refreshToken', 'refresh-1');
  authStore.setState({ isLoading: true, isLoggedIn: false });
  client = createApiClient();
  // The client's first read of the pair.
  while (authStore.getState().isLoading) await act(() => new Promise((done) => setTimeout(done, 1)));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
  return renderHook(() => useLogout(), { wrapper }).result;
}

beforeEach(() => {
  memoryTokens.reset();
  mockKey.value = pushToken;
  backend = createFakeBackend();
  global.fetch = backend.fetch as unknown as typeof fetch;
  backend.on('RenewToken', () => ({
    data: { renewToken: { authToken: makeJwt({ exp: nowSeconds() + 600 }), refreshToken: 'refresh-2' } },
  }));
});

afterEach(() => retireApiClient(client));

describe('useLogout', () => {
  it('removes the push registration with the access token held, then the pair', async () => {
    const held = makeJwt({ exp: nowSeconds() + 600 });
    backend.on('RemovePushNotificationToken', () => {
      // The pair is still on the device while the removal is on its way.
      expect(memoryTokens.items.get('authToken')).toBe(held);
      return { data: { removePushNotificationToken: true } };
    });
    const logout = await signedInWith(held);

    await act(() => logout.current());

    const [removal] = backend.sentOf('RemovePushNotificationToken');
    expect(removal).toMatchObject({
      authorization: `Bearer ${held}`,
      variables: { pushNotificationToken: pushToken },
    });
    expect(mockKey.value).toBeNull();
    expect(memoryTokens.items.size).toBe(0);
    expect(authStore.getState().isLoggedIn).toBe(false);
  });

  it('never renews an expired token for the removal: the key stays and the customer is signed out', async () => {
    const expired = makeJwt({ exp: nowSeconds() - 60 });
    backend.on('RemovePushNotificationToken', () => ({
      errors: [{ message: 'user-error:auth-not-authorised', path: ['removePushNotificationToken'] }],
    }));
    const logout = await signedInWith(expired);

    await act(() => logout.current());

    expect(backend.sentOf('RenewToken')).toHaveLength(0);
    expect(backend.sentOf('RemovePushNotificationToken').map((request) => request.authorization)).toEqual([
      `Bearer ${expired}`,
    ]);
    expect(mockKey.value).toBe(pushToken);
    expect(memoryTokens.items.size).toBe(0);
    expect(authStore.getState().isLoggedIn).toBe(false);
  });

  it('signs out after 5 s when the removal never answers, keeping the key', async () => {
    backend.on('RemovePushNotificationToken', () => new Promise(() => {}));
    const logout = await signedInWith(makeJwt({ exp: nowSeconds() + 600 }));
    jest.useFakeTimers();
    try {
      void logout.current();
      await act(() => jest.advanceTimersByTimeAsync(4900));
      expect(backend.sentOf('RemovePushNotificationToken')).toHaveLength(1);
      expect(authStore.getState().isLoggedIn).toBe(true);

      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(memoryTokens.items.size).toBe(0);
      expect(authStore.getState().isLoggedIn).toBe(false);
      expect(mockKey.value).toBe(pushToken);
    } finally {
      jest.useRealTimers();
    }
  });
});
