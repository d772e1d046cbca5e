import {
  ConnectionSegment,
  ConnectionStatus,
  PushNotificationPriceAlertType,
  UserConnectionsStatus,
} from '@/api/generated/graphql';
import { type User } from '@/api/useUserData';

const address = { Street: 'Dorpsstraat', Number: 12, Addition: null, ZipCode: '3581 BK', City: 'Utrecht' };

type Connection = User['connections'][number];

/** One electricity connection on a dynamic contract. */
export const makeConnection = (overrides: Partial<Connection> = {}): Connection => ({
  id: 'c1',
  firstReadingDate: null,
  lastReadingDate: null,
  connectionId: 'conn-1',
  estimatedFeedIn: null,
  segment: ConnectionSegment.Electricity,
  status: ConnectionStatus.Ready,
  firstMeterReadingDate: '2023-01-01',
  lastMeterReadingDate: '2024-05-16',
  ecedoConnection: {
    EAN: '871234567890123456',
    GridOperator: 'Stedin',
    Contract: { PropositionReference: 'dynamisch-2023' },
    Address: address,
  },
  ...overrides,
});

/** A signed-in customer as `Me` returns it; override what a test is about. */
export const makeUser = (overrides: Partial<User> = {}): User => ({
  id: 'user-1',
  connectionsStatus: UserConnectionsStatus.Ready,
  email: 'anna@example.nl',
  firstMeterReadingDate: '2023-01-01',
  lastMeterReadingDate: '2024-05-16',
  advancedPaymentAmount: 120,
  treesCount: 0,
  friendsCount: 0,
  hasInviteLink: false,
  hasCO2Compensation: false,
  notification: false,
  createdAt: '2022-12-01T10:00:00.000Z',
  InviteLinkUser: null,
  connections: [makeConnection()],
  Organization: {
    Reference: 'R1',
    Email: 'anna@example.nl',
    PhoneNumber: null,
    Debtor: { BankAccountNumber: 'NL00BANK0123456789', PreferredAutomaticCollectionDay: '25' },
    Person: { FirstName: 'Anna', LastName: 'de Vries' },
    Address: address,
  },
  PushNotificationPriceAlerts: [
    {
      id: 'a1',
      isEnabled: true,
      type: PushNotificationPriceAlertType.DailyPriceAlertElectricity,
      weekdays: [1],
    },
  ],
  UserSettings: { id: 's1', disabledHapticFeedback: false, hideInFriendsList: false },
  ...overrides,
});

/**
 * The bare user record as the backend writes it on the wire, with its type name and every optional
 * field empty, for tests that run it through the normalised cache.
 */
export const makeUserAnswer = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: 'u1',
  connectionsStatus: null,
  email: 'anna@example.nl',
  firstMeterReadingDate: null,
  lastMeterReadingDate: null,
  advancedPaymentAmount: null,
  treesCount: 0,
  friendsCount: 0,
  hasInviteLink: false,
  hasCO2Compensation: false,
  notification: null,
  createdAt: null,
  InviteLinkUser: null,
  connections: [],
  Organization: null,
  PushNotificationPriceAlerts: [],
  UserSettings: null,
  ...overrides,
});
