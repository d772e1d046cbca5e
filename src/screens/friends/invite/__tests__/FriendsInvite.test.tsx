import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cacheExchange } from '@urql/exchange-graphcache';
import * as Clipboard from 'expo-clipboard';
import { fetchExchange } from 'urql';

import { cacheKeys } from '@/api/cacheKeys';
import { cacheUpdates } from '@/api/cacheUpdates';
import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { FriendsInvite } from '../FriendsInvite';
import { getInviteMessage, getLink } from '../inviteLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

// The user record with only the fields this section reads filled in; the rest as the backend has them.
const me = (overrides: { hasInviteLink: boolean; FirstName?: string | null; slug?: string }) => ({
  __typename: 'User',
  id: 'usr_1',
  connectionsStatus: 'READY',
  email: 'ruud@example.test',
  firstMeterReadingDate: null,
  lastMeterReadingDate: null,
  advancedPaymentAmount: 85,
  treesCount: 0,
  friendsCount: 0,
  hasInviteLink: overrides.hasInviteLink,
  hasCO2Compensation: false,
  notification: null,
  createdAt: '2021-05-17T10:02:11.000Z',
  InviteLinkUser: overrides.slug
    ? { __typename: 'InviteLink', id: 'ivl_1', fromName: 'Ruud', slug: overrides.slug }
    : null,
  connections: [],
  Organization: {
    __typename: 'EcedoOrganization',
    Reference: 'TV-1',
    Email: 'ruud@example.test',
    PhoneNumber: null,
    Debtor: { __typename: 'EcedoDebtor', BankAccountNumber: 'NL00', PreferredAutomaticCollectionDay: null },
    Person: {
      __typename: 'EcedoPerson',
      FirstName: overrides.FirstName === undefined ? 'Ruud' : overrides.FirstName,
      LastName: 'Hoekstra',
    },
    Address: {
      __typename: 'EcedoAddress',
      Street: 'Molenweg',
      Number: 7,
      Addition: null,
      ZipCode: '8011 AB',
      City: 'Zwolle',
    },
  },
  PushNotificationPriceAlerts: [],
  UserSettings: {
    __typename: 'UserSettings',
    id: 'ust_1',
    disabledHapticFeedback: false,
    hideInFriendsList: false,
  },
});

const upsertAnswer = (fromName: string) => ({
  data: {
    userUpsertInviteLink: {
      __typename: 'InviteLink',
      id: 'ivl_new',
      slug: 'ruud-x1',
      fromName,
      User: {
        __typename: 'User',
        id: 'usr_1',
        hasInviteLink: true,
        Organization: {
          __typename: 'EcedoOrganization',
          Reference: 'TV-1',
          Person: { __typename: 'EcedoPerson', FirstName: fromName, LastName: 'Hoekstra' },
        },
      },
    },
  },
});

// Lets the fake fetch answer.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

type UpsertAnswer = (fromName: string) => object;

function setUp(user: ReturnType<typeof me>, upsert: UpsertAnswer = upsertAnswer) {
  const backend = createFakeBackend();
  backend.on('Me', () => ({ data: { me: user } }));
  backend.on('UserUpsertInviteLink', (request) =>
    upsert((request.variables.input as { fromName: string }).fromName),
  );
  const client = createTestClient(backend, [
    cacheExchange({ keys: cacheKeys, updates: cacheUpdates }),
    fetchExchange,
  ]);
  const view = render(<FriendsInvite />, { wrapper: withClient(client) });
  return { backend, view };
}

const copyField = () => screen.queryByRole('button', { name: /^Kopieer / });
const toast = () => useNotificationStore.getState().notification;

beforeEach(() => {
  useNotificationStore.setState({ notification: null });
  setStringAsync.mockReset();
});

describe('getLink', () => {
  it.each([
    [{ InviteLinkUser: { slug: 'abc' } }, 'https://join.test/abc'],
    [{ InviteLinkUser: { slug: '' } }, null],
    [{ InviteLinkUser: null }, null],
    [undefined, null],
  ])('makes %j into %s', (user, link) => expect(getLink(user, 'join.test')).toBe(link));
});

describe('the invitation message', () => {
  it('carries the link between the greeting and ten numbered reasons, ending with a line break', () => {
    const message = getInviteMessage('https://join.test/abc');
    expect(message).toContain(
      '€10,- korting!\n\n\nAanmelden kan via deze link: https://join.test/abc\n\n\n10 redenen',
    );
    expect(message.match(/^\d+\. /gm)).toHaveLength(10);
    expect(message.endsWith('\n')).toBe(true);
  });
});

describe('making the invite link', () => {
  it('asks once for a user without a link, then shows the link the answer carried', async () => {
    const { backend, view } = setUp(me({ hasInviteLink: false }));
    await settle();
    await settle();
    expect(backend.sentOf('UserUpsertInviteLink').map((r) => r.variables)).toEqual([
      { input: { fromName: 'Ruud' } },
    ]);
    expect(copyField()).not.toBeNull();
    expect(screen.getByText('join.tavelo.nl/ruud-x1')).toBeVisible();

    view.rerender(<FriendsInvite />);
    await settle();
    expect(backend.sentOf('UserUpsertInviteLink')).toHaveLength(1);
  });

  it('asks once, even when the creation fails and the page redraws', async () => {
    const { backend, view } = setUp(me({ hasInviteLink: false }), () => ({
      errors: [{ message: 'Internal server error' }],
    }));
    await settle();
    view.rerender(<FriendsInvite />);
    await settle();
    expect(backend.sentOf('UserUpsertInviteLink')).toHaveLength(1);
    expect(copyField()).toBeNull();
    expect(toast()).toBeNull();
  });

  it.each([
    ['has a link', me({ hasInviteLink: true, slug: 'ruud-k3' }), true],
    ['says it has one the record lacks', me({ hasInviteLink: true }), false],
    ['has no first name', me({ hasInviteLink: false, FirstName: null }), false],
  ])('asks nothing for a user who %s', async (_, user, showsField) => {
    const { backend } = setUp(user);
    await settle();
    await settle();
    expect(backend.sentOf('UserUpsertInviteLink')).toHaveLength(0);
    expect(copyField() !== null).toBe(showsField);
  });
});

describe('copying the link', () => {
  it.each([
    ['succeeds', () => Promise.resolve(true), { type: 'success', text: 'Link gekopieerd' }],
    ['is refused', () => Promise.resolve(false), { type: 'error', text: 'Hier is iets fout gegaan' }],
    [
      'throws',
      () => Promise.reject(new Error('denied')),
      { type: 'error', text: 'Hier is iets fout gegaan' },
    ],
  ])('copies the whole link and says so only when the write %s', async (_, write, expected) => {
    setStringAsync.mockImplementation(write);
    setUp(me({ hasInviteLink: true, slug: 'ruud-k3' }));
    await settle();
    await act(async () => {
      fireEvent.press(copyField()!);
    });
    expect(setStringAsync).toHaveBeenCalledWith('https://join.tavelo.nl/ruud-k3');
    expect(toast()).toMatchObject(expected);
  });
});
