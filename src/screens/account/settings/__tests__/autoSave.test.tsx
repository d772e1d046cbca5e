import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { cacheExchange, type Client, fetchExchange, Provider } from 'urql';

import { PushNotificationPriceAlertType } from '@/api/generated/graphql';
import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';

import { type PriceAlert } from '../../accountGetters';
import { PriceAlertNotifications } from '../PriceAlertNotifications';
import { UserSettingsForm } from '../UserSettingsForm';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockDevice = { stored: null as string | null, permission: false, registrations: 0 };
jest.mock('@/push/pushDevice', () => ({
  pushDevice: {
    isSupported: true,
    hasPermission: async () => mockDevice.permission,
    fetchToken: async () => {
      mockDevice.registrations += 1;
      return undefined;
    },
    readRegisteredToken: async () => mockDevice.stored,
  },
}));

const daily = PushNotificationPriceAlertType.DailyPriceAlertElectricity;
const defaultAlert: PriceAlert = { isEnabled: false, type: daily, weekdays: [1, 2, 3, 4, 5] };

let backend: ReturnType<typeof createFakeBackend>;
let client: Client;

const Wrapper = ({ children }: { children: ReactNode }) => (
  <Provider value={client}>
    <NavigationContainer>{children}</NavigationContainer>
  </Provider>
);
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
const sentOf = (name: string) => backend.sentOf(name).map((request) => request.variables);
const userWithAlert = (id: string, alert: PriceAlert) => ({
  __typename: 'User',
  id: 'user-1',
  PushNotificationPriceAlerts: [{ __typename: 'PushNotificationPriceAlert', ...alert, id }],
});

beforeEach(() => {
  Object.assign(mockDevice, { stored: null, permission: false, registrations: 0 });
  backend = createFakeBackend();
  client = createTestClient(backend, [cacheExchange, fetchExchange]);
  useNotificationStore.setState({ notification: null });
});

describe('settings auto-save', () => {
  it('saves a burst of taps once, 250 ms after the last, with the final values', async () => {
    jest.useFakeTimers();
    try {
      backend.on('UpdateUserSettings', () => ({
        data: { updateUserSettings: { __typename: 'User', id: 'user-1', UserSettings: null } },
      }));
      render(
        <UserSettingsForm initialValues={{ hideInFriendsList: false, disabledHapticFeedback: false }} />,
        {
          wrapper: Wrapper,
        },
      );
      const privacy = screen.getByRole('switch', { name: 'Privémodus' });
      fireEvent.press(privacy);
      fireEvent.press(privacy);
      fireEvent.press(screen.getByRole('switch', { name: 'Voelbare signalen' }));
      act(() => jest.advanceTimersByTime(150));
      fireEvent.press(privacy);
      act(() => jest.advanceTimersByTime(249));
      expect(sentOf('UpdateUserSettings')).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() =>
        expect(sentOf('UpdateUserSettings')).toEqual([
          { input: { disabledHapticFeedback: true, hideInFriendsList: true } },
        ]),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the switches as set when the save fails, and says so in Dutch', async () => {
    backend.on('UpdateUserSettings', () => ({ errors: [{ message: 'boom' }] }));
    render(<UserSettingsForm initialValues={{ hideInFriendsList: false, disabledHapticFeedback: false }} />, {
      wrapper: Wrapper,
    });
    fireEvent.press(screen.getByRole('switch', { name: 'Privémodus' }));
    await wait(400);
    expect(useNotificationStore.getState().notification).toMatchObject({
      type: 'error',
      text: 'Hier is iets fout gegaan',
    });
    expect(screen.getByRole('switch', { name: 'Privémodus' })).toBeChecked();
  });
});

describe('price-alert auto-save', () => {
  const drawAlerts = (notifications: PriceAlert[]) =>
    render(<PriceAlertNotifications initialValues={{ notifications }} />, { wrapper: Wrapper });

  /** Opens the row's sheet, flips the switch when asked, and saves. */
  async function editAndSave(rowName: RegExp, { flip = false } = {}) {
    fireEvent.press(screen.getByRole('button', { name: rowName }));
    await wait(0);
    if (flip) fireEvent.press(screen.getByRole('switch', { name: 'Stroomprijsadvies' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wijzigingen opslaan' }));
    await wait(0);
  }

  it('creates a new alert once, and a later change updates the alert it created', async () => {
    backend.on('CreatePushNotificationPriceAlert', ({ variables }) => ({
      data: {
        createPushNotificationPriceAlert: userWithAlert('pna-1', (variables as { input: PriceAlert }).input),
      },
    }));
    backend.on('UpdatePushNotificationPriceAlert', ({ variables }) => ({
      data: {
        updatePushNotificationPriceAlert: userWithAlert('pna-1', {
          ...(variables as { input: PriceAlert }).input,
          type: daily,
        }),
      },
    }));
    drawAlerts([defaultAlert]);
    expect(screen.getByRole('button', { name: 'Stroomprijsadvies: Niet ingesteld, Uit' })).toBeOnTheScreen();

    await editAndSave(/Niet ingesteld/, { flip: true });
    expect(screen.getByRole('button', { name: 'Stroomprijsadvies: Op weekdagen, Aan' })).toBeOnTheScreen();
    await wait(400);
    expect(sentOf('CreatePushNotificationPriceAlert')).toEqual([
      { input: { isEnabled: true, type: daily, weekdays: [1, 2, 3, 4, 5] } },
    ]);

    // Saving the sheet unchanged still saves, now as an update.
    await editAndSave(/Op weekdagen/);
    await wait(400);
    expect(sentOf('CreatePushNotificationPriceAlert')).toHaveLength(1);
    expect(sentOf('UpdatePushNotificationPriceAlert')).toEqual([
      { id: 'pna-1', input: { isEnabled: true, weekdays: [1, 2, 3, 4, 5] } },
    ]);
  });

  it('holds a change made while the create is on its way, then updates the created alert', async () => {
    let answerCreate: () => void = () => undefined;
    backend.on(
      'CreatePushNotificationPriceAlert',
      ({ variables }) =>
        new Promise((done) => {
          answerCreate = () =>
            done({
              data: {
                createPushNotificationPriceAlert: userWithAlert(
                  'pna-7',
                  (variables as { input: PriceAlert }).input,
                ),
              },
            });
        }),
    );
    backend.on('UpdatePushNotificationPriceAlert', () => ({
      data: { updatePushNotificationPriceAlert: userWithAlert('pna-7', { ...defaultAlert }) },
    }));
    drawAlerts([defaultAlert]);

    await editAndSave(/Niet ingesteld/, { flip: true });
    await wait(400);
    await editAndSave(/Op weekdagen/, { flip: true });
    await wait(400);
    expect(sentOf('CreatePushNotificationPriceAlert')).toHaveLength(1);
    expect(sentOf('UpdatePushNotificationPriceAlert')).toEqual([]);

    await act(async () => answerCreate());
    await wait(50);
    expect(sentOf('CreatePushNotificationPriceAlert')).toHaveLength(1);
    expect(sentOf('UpdatePushNotificationPriceAlert')).toEqual([
      { id: 'pna-7', input: { isEnabled: false, weekdays: [1, 2, 3, 4, 5] } },
    ]);
  });

  it('saves the days sorted: Friday then Monday goes out as Monday, Friday', async () => {
    backend.on('UpdatePushNotificationPriceAlert', ({ variables }) => ({
      data: {
        updatePushNotificationPriceAlert: userWithAlert('pna-5', {
          ...(variables as { input: PriceAlert }).input,
          type: daily,
        }),
      },
    }));
    drawAlerts([{ ...defaultAlert, id: 'pna-5', isEnabled: true, weekdays: [] }]);
    fireEvent.press(screen.getByRole('button', { name: /Nooit/ }));
    await wait(0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'vrijdag' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'maandag' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wijzigingen opslaan' }));
    await wait(400);
    expect(sentOf('UpdatePushNotificationPriceAlert')).toEqual([
      { id: 'pna-5', input: { isEnabled: true, weekdays: [1, 5] } },
    ]);
  });

  it('keeps what the user chose when the save fails, with the user-error text', async () => {
    backend.on('UpdatePushNotificationPriceAlert', () => ({
      errors: [{ message: 'user-error:auth-not-authorised', path: ['updatePushNotificationPriceAlert'] }],
    }));
    drawAlerts([{ ...defaultAlert, id: 'pna-2' }]);
    await editAndSave(/Niet ingesteld/, { flip: true });
    await wait(400);
    expect(useNotificationStore.getState().notification).toMatchObject({ type: 'error' });
    expect(screen.getByRole('button', { name: 'Stroomprijsadvies: Op weekdagen, Aan' })).toBeOnTheScreen();
  });

  it.each<[string, { stored: string | null; permission: boolean }, boolean, number]>([
    ['an alert turned on, device not registered', { stored: null, permission: false }, true, 1],
    ['an alert turned on, registered without permission', { stored: 'token', permission: false }, true, 1],
    ['an alert turned on, registered with permission', { stored: 'token', permission: true }, true, 0],
    ['every alert off', { stored: null, permission: false }, false, 0],
  ])('with %s, the registration is asked %p: %p', async (_, device, turnOn, registrations) => {
    Object.assign(mockDevice, device);
    backend.on('UpdatePushNotificationPriceAlert', () => ({ data: null }));
    drawAlerts([{ ...defaultAlert, id: 'pna-3' }]);
    await editAndSave(/Niet ingesteld/, { flip: turnOn });
    await wait(50);
    expect(mockDevice.registrations).toBe(registrations);
  });
});
