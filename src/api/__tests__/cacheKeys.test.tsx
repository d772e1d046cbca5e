import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createApiClient, retireApiClient } from '@/api/client';
import {
  CreatePushNotificationPriceAlertDocument,
  PushNotificationPriceAlertType,
  UpdateContactInformationDocument,
  UpdateUserSettingsDocument,
  useMeQuery,
} from '@/api/generated/graphql';
import { authStore } from '@/stores/authStore';
import { createFakeBackend, makeJwt, nowSeconds } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';
import { makeUserAnswer } from '@/test/userFixture';
import { withClient } from '@/test/withClient';

import type { Client } from 'urql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock('@sentry/react-native', () => ({ withScope: jest.fn(), captureException: jest.fn() }));

const organization = {
  __typename: 'EcedoOrganization',
  Reference: 'R1',
  Email: 'anna@example.nl',
  PhoneNumber: '0612345678',
  Debtor: {
    __typename: 'EcedoDebtor',
    BankAccountNumber: 'NL00BANK0123456789',
    PreferredAutomaticCollectionDay: '1',
  },
  Person: { __typename: 'EcedoPerson', FirstName: 'Anna', LastName: 'de Vries' },
  Address: {
    __typename: 'EcedoAddress',
    Street: 'Dorpsstraat',
    Number: 1,
    Addition: null,
    ZipCode: '1234 AB',
    City: 'Utrecht',
  },
};
const settings = {
  __typename: 'UserSettings',
  id: 's1',
  disabledHapticFeedback: false,
  hideInFriendsList: false,
};
const user = { ...makeUserAnswer(), Organization: organization, UserSettings: settings };

let client: Client;

beforeEach(() => {
  memoryTokens.reset();
  memoryTokens.items.set('authToken', makeJwt({ sub: 'u1', exp: nowSeconds() + 600 }));
  memoryTokens.items.set('refreshToken', 'refresh-1');
  authStore.setState({ isLoading: true, isLoggedIn: false });
});
afterEach(() => retireApiClient(client));

describe('the app cache keys', () => {
  it.each([
    [
      'the settings mutation',
      'UpdateUserSettings',
      () =>
        client
          .mutation(UpdateUserSettingsDocument, {
            input: { disabledHapticFeedback: true, hideInFriendsList: false },
          })
          .toPromise(),
      {
        updateUserSettings: {
          __typename: 'User',
          id: 'u1',
          UserSettings: { ...settings, disabledHapticFeedback: true },
        },
      },
      (me: typeof user) => me.UserSettings.disabledHapticFeedback,
      true,
    ],
    [
      'the contact mutation',
      'UpdateContactInformation',
      () =>
        client
          .mutation(UpdateContactInformationDocument, { input: { phoneNumber: '0687654321' } as never })
          .toPromise(),
      {
        updateContactInformation: {
          __typename: 'User',
          id: 'u1',
          Organization: { ...organization, PhoneNumber: '0687654321' },
          connections: [],
        },
      },
      (me: typeof user) => me.Organization.PhoneNumber,
      '0687654321',
    ],
    [
      'the price-alert mutation (the alerts are stored inside the user)',
      'CreatePushNotificationPriceAlert',
      () =>
        client
          .mutation(CreatePushNotificationPriceAlertDocument, {
            input: {
              isEnabled: true,
              type: PushNotificationPriceAlertType.DailyPriceAlertElectricity,
              weekdays: [1],
            },
          })
          .toPromise(),
      {
        createPushNotificationPriceAlert: {
          __typename: 'User',
          id: 'u1',
          PushNotificationPriceAlerts: [
            {
              __typename: 'PushNotificationPriceAlert',
              id: 'a1',
              isEnabled: true,
              type: 'DAILY_PRICE_ALERT_ELECTRICITY',
              weekdays: [1],
            },
          ],
        },
      },
      (me: typeof user) => me.PushNotificationPriceAlerts.length,
      1,
    ],
  ])('so the answer of %s updates a view of Me', async (_case, name, mutate, answer, read, expected) => {
    const backend = createFakeBackend();
    global.fetch = backend.fetch as unknown as typeof fetch;
    backend.on('Me', () => ({ data: { me: user } }));
    backend.on(name, () => ({ data: answer }));
    client = createApiClient();
    const view = renderHook(() => useMeQuery(), { wrapper: withClient(client) });
    await waitFor(() => expect(view.result.current[0].data?.me?.id).toBe('u1'));

    await act(async () => {
      await mutate();
    });

    await waitFor(() =>
      expect(read(view.result.current[0].data?.me as unknown as typeof user)).toBe(expected),
    );
    expect(backend.sentOf('Me')).toHaveLength(1);
    view.unmount();
  });
});
