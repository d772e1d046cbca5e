import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { cacheExchange, type Client, fetchExchange, Provider } from 'urql';

import { MeDocument, PushNotificationPriceAlertType } from '@/api/generated/graphql';
import { authStore } from '@/stores/authStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { makeUser } from '@/test/userFixture';

import { type PushTokenChange } from '../pushDevice.types';
import { usePushNotificationSync } from '../usePushNotificationSync';

// The device as the registration sees it: the stored key, the permission and the push service.
const mockDevice = {
  stored: null as string | null,
  permission: false,
  /** What the user answers when asked for permission. */
  grantsWhenAsked: true,
  token: 'ExponentPushToken[fresh]',
  fetches: 0,
  tokenListener: undefined as ((change: PushTokenChange) => void) | undefined,
};

jest.mock('../pushDevice', () => ({
  pushDevice: {
    isSupported: true,
    hasPermission: async () => mockDevice.permission,
    fetchToken: async () => {
      mockDevice.fetches += 1;
      if (!mockDevice.permission) mockDevice.permission = mockDevice.grantsWhenAsked;
      return mockDevice.permission ? mockDevice.token : undefined;
    },
    addTokenListener: (listener: (change: PushTokenChange) => void) => {
      mockDevice.tokenListener = listener;
      return () => (mockDevice.tokenListener = undefined);
    },
    readRegisteredToken: async () => mockDevice.stored,
    writeRegisteredToken: async (token: string) => void (mockDevice.stored = token),
    removeRegisteredToken: async () => void (mockDevice.stored = null),
  },
}));

const alert = (isEnabled: boolean) => ({
  id: 'a1',
  isEnabled,
  type: PushNotificationPriceAlertType.DailyPriceAlertElectricity,
  weekdays: [1, 2, 3, 4, 5],
});

let backend: ReturnType<typeof createFakeBackend>;
let client: Client;
let appStateListeners: ((state: AppStateStatus) => void)[];

const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
const sentNames = () => backend.sent.map((request) => request.operationName).filter((name) => name !== 'Me');
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
/** The app goes to the background and comes back, as the customer switching apps. */
const backToForeground = () =>
  act(async () => appStateListeners.forEach((listener) => (listener('background'), listener('active'))));

/** Signs in (or not) with a cached user record whose alert is on or off, then mounts the sync. */
async function startSync({ signedIn, enabledAlert }: { signedIn: boolean; enabledAlert: boolean }) {
  backend.on('Me', () => ({
    data: { me: makeUser({ PushNotificationPriceAlerts: [alert(enabledAlert)] }) },
  }));
  await client.query(MeDocument, {}).toPromise();
  authStore.setState({ isLoading: false, isLoggedIn: signedIn });
  const hook = renderHook(() => usePushNotificationSync(), { wrapper });
  await settle();
  return hook;
}

beforeEach(() => {
  Object.assign(mockDevice, { stored: null, permission: false, grantsWhenAsked: true, fetches: 0 });
  backend = createFakeBackend();
  backend.on('AddPushNotificationToken', () => ({ data: { addPushNotificationToken: true } }));
  backend.on('RemovePushNotificationToken', () => ({ data: { removePushNotificationToken: true } }));
  client = createTestClient(backend, [cacheExchange, fetchExchange]);
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

const stored = 'ExponentPushToken[stored]';

describe('usePushNotificationSync', () => {
  it.each<[boolean, boolean, boolean, boolean, string[], string | null]>([
    // signed in, registered, permission, enabled alert → requests sent, key afterwards
    [true, true, false, false, ['RemovePushNotificationToken'], null],
    [true, true, false, true, ['RemovePushNotificationToken'], null],
    [true, false, true, false, ['AddPushNotificationToken'], 'ExponentPushToken[fresh]'],
    [true, false, true, true, ['AddPushNotificationToken'], 'ExponentPushToken[fresh]'],
    [true, false, false, true, ['AddPushNotificationToken'], 'ExponentPushToken[fresh]'],
    [true, true, true, false, [], stored],
    [true, true, true, true, [], stored],
    [true, false, false, false, [], null],
    [false, true, true, true, ['RemovePushNotificationToken'], null],
    [false, true, false, false, ['RemovePushNotificationToken'], null],
    [false, false, true, true, [], null],
  ])(
    'signed in %p, registered %p, permission %p, alert on %p: sends %p',
    async (signedIn, registered, permission, enabledAlert, requests, key) => {
      mockDevice.stored = registered ? stored : null;
      mockDevice.permission = permission;
      await startSync({ signedIn, enabledAlert });
      expect(sentNames()).toEqual(requests);
      expect(mockDevice.stored).toBe(key);
    },
  );

  it('sends the token the device stored for removal', async () => {
    mockDevice.stored = stored;
    await startSync({ signedIn: false, enabledAlert: false });
    expect(backend.sentOf('RemovePushNotificationToken')[0]?.variables).toEqual({
      pushNotificationToken: stored,
    });
  });

  it('does nothing while the first read of the sign-in is still going', async () => {
    mockDevice.stored = stored;
    backend.on('Me', () => ({ data: { me: null } }));
    authStore.setState({ isLoading: true, isLoggedIn: false });
    renderHook(() => usePushNotificationSync(), { wrapper });
    await settle();
    expect(sentNames()).toEqual([]);
  });

  it('sends nothing when permission is refused: the registration asks and gives up', async () => {
    mockDevice.grantsWhenAsked = false;
    await startSync({ signedIn: true, enabledAlert: true });
    expect(mockDevice.fetches).toBe(1);
    expect(sentNames()).toEqual([]);
    expect(mockDevice.stored).toBeNull();
  });

  it('keeps the key when the backend refuses the removal, and tries again on the next run', async () => {
    mockDevice.stored = stored;
    backend.on('RemovePushNotificationToken', () => ({
      errors: [{ message: 'user-error:auth-not-authorised' }],
    }));
    await startSync({ signedIn: true, enabledAlert: false });
    expect(mockDevice.stored).toBe(stored);

    backend.on('RemovePushNotificationToken', () => ({ data: { removePushNotificationToken: true } }));
    await backToForeground();
    await settle();
    expect(sentNames()).toEqual(['RemovePushNotificationToken', 'RemovePushNotificationToken']);
    expect(mockDevice.stored).toBeNull();
  });

  it('stores no key when the backend refuses the registration, and tries again on the next run', async () => {
    mockDevice.permission = true;
    backend.on('AddPushNotificationToken', () => ({
      errors: [{ message: 'user-error:auth-not-authorised' }],
    }));
    await startSync({ signedIn: true, enabledAlert: false });
    expect(sentNames()).toEqual(['AddPushNotificationToken']);
    expect(mockDevice.stored).toBeNull();

    backend.on('AddPushNotificationToken', () => ({ data: { addPushNotificationToken: true } }));
    await backToForeground();
    await settle();
    expect(sentNames()).toEqual(['AddPushNotificationToken', 'AddPushNotificationToken']);
    expect(mockDevice.stored).toBe('ExponentPushToken[fresh]');
  });

  it('unregisters on the return to the foreground after notices were switched off', async () => {
    mockDevice.stored = stored;
    mockDevice.permission = true;
    await startSync({ signedIn: true, enabledAlert: true });
    expect(sentNames()).toEqual([]);

    mockDevice.permission = false;
    await backToForeground();
    await settle();
    expect(sentNames()).toEqual(['RemovePushNotificationToken']);
  });

  it('gives a token left from the customer before to whoever signs in next', async () => {
    // The removal at the last sign-out was refused, so the key is still there.
    mockDevice.stored = stored;
    mockDevice.permission = true;
    backend.on('RemovePushNotificationToken', () => ({
      errors: [{ message: 'user-error:auth-not-authorised' }],
    }));
    await startSync({ signedIn: false, enabledAlert: false });

    await act(async () => authStore.setState({ isLoggedIn: true }));
    await settle();
    expect(sentNames()).toEqual(['RemovePushNotificationToken', 'AddPushNotificationToken']);
    expect(backend.sentOf('AddPushNotificationToken')[0]?.variables).toEqual({
      pushNotificationToken: stored,
    });

    // Later runs of the same sign-in leave the registration alone.
    await backToForeground();
    await settle();
    expect(sentNames()).toHaveLength(2);
  });

  it('moves the registration to a changed token, and ignores changes of another kind', async () => {
    mockDevice.stored = stored;
    mockDevice.permission = true;
    await startSync({ signedIn: true, enabledAlert: true });

    await act(async () => mockDevice.tokenListener?.({ type: 'android', data: 'device-token' }));
    await settle();
    expect(sentNames()).toEqual([]);

    await act(async () => mockDevice.tokenListener?.({ type: 'expo', data: 'ExponentPushToken[next]' }));
    await settle();
    expect(backend.sent.filter((request) => request.operationName !== 'Me').map((r) => r.variables)).toEqual([
      { pushNotificationToken: stored },
      { pushNotificationToken: 'ExponentPushToken[next]' },
    ]);
    expect(mockDevice.stored).toBe('ExponentPushToken[next]');
  });
});
