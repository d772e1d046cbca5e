// The customer to log in with: dynamic proposition, electricity with solar panels and gas, a year
// and a bit of readings, rewards in every state and an invite link.

import { customerDefaults, rewardFriend, type SeedOptions } from './customerDefaults';

import type { RewardPlan, UserRecord } from './model';

const demoRewards: RewardPlan = (year) => {
  const older = `reward:usr_5c1e7a90:${year - 2}`;
  const last = `reward:usr_5c1e7a90:${year - 1}`;
  const current = `reward:usr_5c1e7a90:${year}`;
  return {
    previous: [
      {
        period: String(year - 2),
        type: 'TREES',
        createdAt: `${year - 1}-01-20T10:00:00.000Z`,
        friends: [rewardFriend(older, 'frd_mila', 'Mila', 1), rewardFriend(older, 'frd_daan', 'Daan', 1)],
      },
    ],
    choosable: {
      period: String(year - 1),
      friends: [
        rewardFriend(last, 'frd_mila', 'Mila', 1),
        rewardFriend(last, 'frd_daan', 'Daan', 1),
        rewardFriend(last, 'frd_noor', 'Noor', 1),
      ],
    },
    upcoming: [
      {
        period: String(year),
        friends: [rewardFriend(current, 'frd_noor', 'Noor', 1), rewardFriend(current, 'frd_bram', 'Bram', 2)],
      },
      { period: String(year + 1), friends: [] },
    ],
  };
};

export function demoCustomer({ demoEmail, passwordHash }: SeedOptions): UserRecord {
  const demoAddress = {
    Street: 'Kastanjelaan',
    Number: 14,
    Addition: null,
    ZipCode: '3581 BK',
    City: 'Utrecht',
  };
  return {
    ...customerDefaults('usr_5c1e7a90'),
    id: 'usr_5c1e7a90',
    email: demoEmail.trim().toLowerCase(),
    passwordHash,
    status: 'ACTIVE',
    connectionsStatus: 'READY',
    createdAt: (today) => `${Number(today.slice(0, 4)) - 2}-10-03T09:12:44.000Z`,
    readingMonths: 14,
    readingStartDay: 7,
    profile: {
      seed: 'demo',
      electricity: true,
      gas: true,
      feedIn: true,
      electricityScale: 1.3,
      gasScale: 1.25,
      solarScale: 1,
    },
    fixedAdvance: false,
    invoicedAdvance: 185,
    advancePayment: 185,
    reference: 'TV-104387',
    firstName: 'Sanne',
    lastName: 'Verhoeven',
    phone: '06 21 43 65 87',
    iban: 'NL76RABO0318427765',
    collectionDay: '25',
    mailingAddress: demoAddress,
    connections: [
      {
        id: 'con_e_5c1e7a90',
        segment: 'ELECTRICITY',
        status: 'READY',
        ean: '871687120004318265',
        gridOperator: 'Netbeheer Midden',
        propositionReference: 'TAV-DYNAMISCH-2024',
        estimatedFeedIn: 2000,
        address: demoAddress,
      },
      {
        id: 'con_g_5c1e7a90',
        segment: 'GAS',
        status: 'READY',
        ean: '871687140004318272',
        gridOperator: 'Netbeheer Midden',
        propositionReference: 'TAV-DYNAMISCH-2024',
        estimatedFeedIn: null,
        address: demoAddress,
      },
    ],
    alerts: [
      {
        id: 'pna_5c1e7a90',
        isEnabled: true,
        type: 'DAILY_PRICE_ALERT_ELECTRICITY',
        weekdays: [1, 2, 3, 4, 5],
      },
    ],
    inviteLink: { id: 'ivl_5c1e7a90', slug: 'sanne-k3t8', fromName: 'Sanne' },
    hasCO2Compensation: true,
    rewardPlan: demoRewards,
  };
}
