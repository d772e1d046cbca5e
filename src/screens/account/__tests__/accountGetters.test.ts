import { PushNotificationPriceAlertType } from '@/api/generated/graphql';
import { type User } from '@/api/useUserData';
import { makeConnection, makeUser } from '@/test/userFixture';

import {
  defaultPriceAlert,
  getAddressLine,
  getMonthlyPayment,
  getName,
  getPushNotificationPriceAlerts,
  getReference,
} from '../accountGetters';
import { isNewProposition } from '../useIsNewProposition';

const withAddress = (address: Partial<User['Organization']['Address']>): User => {
  const user = makeUser();
  return {
    ...user,
    Organization: { ...user.Organization, Address: { ...user.Organization.Address, ...address } },
  };
};

describe('getAddressLine', () => {
  it.each<[string, User | undefined, string]>([
    ['no user', undefined, ''],
    ['street, number and city', withAddress({}), 'Dorpsstraat 12, Utrecht'],
    ['an addition', withAddress({ Addition: 'A' }), 'Dorpsstraat 12 A, Utrecht'],
    // The backend types say the city is always there; old records proved otherwise.
    ['no city', withAddress({ City: null as unknown as string }), 'Dorpsstraat 12, '],
  ])('%s', (_, user, expected) => {
    expect(getAddressLine(user)).toBe(expected);
  });
});

describe('getMonthlyPayment', () => {
  it.each<[number, string | undefined]>([
    [150, 'Termijnbedrag: € 150,- per maand'],
    [100.0, 'Termijnbedrag: € 100,- per maand'],
    [100.1, 'Termijnbedrag: € 100,10 per maand'],
    [87.5, 'Termijnbedrag: € 87,50 per maand'],
    [1234.56, 'Termijnbedrag: € 1234,56 per maand'],
    [99.999, 'Termijnbedrag: € 100,- per maand'],
    [0, undefined],
  ])('%p gives %p', (amount, expected) => {
    expect(getMonthlyPayment(makeUser({ advancedPaymentAmount: amount }))).toBe(expected);
  });

  it('gives nothing without a user', () => {
    expect(getMonthlyPayment(undefined)).toBeUndefined();
  });
});

describe('name and customer number', () => {
  it('read the person and the organisation, empty without a user', () => {
    expect([getName(makeUser()), getReference(makeUser())]).toEqual(['Anna', 'R1']);
    expect([getName(undefined), getReference(undefined)]).toEqual(['', '']);
  });
});

describe('getPushNotificationPriceAlerts', () => {
  const daily = PushNotificationPriceAlertType.DailyPriceAlertElectricity;
  // A type the app does not know yet, as a newer backend could send it.
  const other = 'WEEKLY_PRICE_ALERT' as PushNotificationPriceAlertType;

  it('keeps the stored list as it is when it holds a daily alert', () => {
    const alerts = [
      { id: 'x', isEnabled: false, type: other, weekdays: [0] },
      { id: 'a1', isEnabled: true, type: daily, weekdays: [2, 4] },
    ];
    expect(getPushNotificationPriceAlerts(makeUser({ PushNotificationPriceAlerts: alerts }))).toEqual(alerts);
  });

  it('puts the default daily alert, off on working days, before the stored ones', () => {
    const stored = { id: 'x', isEnabled: true, type: other, weekdays: [6] };
    expect(getPushNotificationPriceAlerts(makeUser({ PushNotificationPriceAlerts: [stored] }))).toEqual([
      { isEnabled: false, type: daily, weekdays: [1, 2, 3, 4, 5] },
      stored,
    ]);
    expect(defaultPriceAlert().id).toBeUndefined();
  });

  it('gives an empty list without a user', () => {
    expect(getPushNotificationPriceAlerts(undefined)).toEqual([]);
  });
});

describe('isNewProposition', () => {
  const withReference = (reference: string) =>
    makeConnection({
      ecedoConnection: {
        ...makeConnection().ecedoConnection!,
        Contract: { PropositionReference: reference },
      },
    });

  it.each<[string, Partial<User>, boolean]>([
    ['created at the cut-off itself', { createdAt: '2021-10-31T00:00:00.000Z' }, false],
    ['created one second later', { createdAt: '2021-10-31T00:00:01.000Z' }, true],
    ['created long before', { createdAt: '2020-01-01T00:00:00.000Z' }, false],
    ['without a creation date', { createdAt: '' }, false],
    ['with a model contract', { connections: [makeConnection(), withReference('vast-model-2022')] }, false],
    ['with only a capital Model', { connections: [withReference('Model-2022')] }, true],
    [
      'with a connection without contract data',
      { connections: [makeConnection({ ecedoConnection: null })] },
      true,
    ],
  ])('a user %s: %p', (_, overrides, expected) => {
    expect(isNewProposition(makeUser({ createdAt: '2022-01-01T00:00:00.000Z', ...overrides }))).toBe(
      expected,
    );
  });

  it('is false without a user', () => {
    expect(isNewProposition(undefined)).toBe(false);
  });
});
