// The backend's stored records. Dates that move with "now" (readings, invoices, reward years) are
// not stored: they are worked out from the clock on every request, so a fixed clock always gives
// the same answers and moving the clock moves the whole history with it.

import type { UsageProfile } from './usage';

export type Address = {
  Street: string;
  Number: number;
  Addition: string | null;
  ZipCode: string;
  City: string;
};

export type ConnectionStatus =
  | 'ERROR'
  | 'LOCKED_FOR_UPDATE'
  | 'LOSS'
  | 'NEEDS_INITIAL_AGGREGATION'
  | 'NEEDS_INITIAL_PROFILE_CALCULATION'
  | 'NEEDS_PREVIOUS_USAGE_DATA'
  | 'NEEDS_UPDATE'
  | 'NEEDS_USAGE_DATA_REAGGREGATION'
  | 'NOT_READABLE_METER'
  | 'READY';

export type UserConnectionsStatus = 'DELIVERY_NOT_STARTED' | 'ERROR' | 'NOT_READABLE' | 'READY';
export type RewardType = 'DISCOUNT' | 'TREES';

export type ConnectionRecord = {
  id: string;
  segment: 'ELECTRICITY' | 'GAS';
  status: ConnectionStatus;
  /** The EAN code, which is also the connection's id towards the grid operator. */
  ean: string;
  gridOperator: string;
  propositionReference: string;
  estimatedFeedIn: number | null;
  address: Address;
};

export type PriceAlertRecord = {
  id: string;
  isEnabled: boolean;
  type: 'DAILY_PRICE_ALERT_ELECTRICITY';
  weekdays: number[];
};

export type InviteLinkRecord = { id: string; slug: string; fromName: string };

export type Friend = { id: string; name: string; connections: number };

/** The rewards of a customer for the years around `year` (the current year). */
export type RewardPlan = (year: number) => {
  previous: { period: string; type: RewardType; createdAt: string; friends: Friend[] }[];
  choosable: { period: string; friends: Friend[] } | null;
  upcoming: { period: string; friends: Friend[] }[];
};

export type UserRecord = {
  id: string;
  email: string;
  /** scrypt hash; null while the customer has not made a password yet. */
  passwordHash: string | null;
  status: 'ACTIVE' | 'PENDING';
  connectionsStatus: UserConnectionsStatus;
  /** Created-at as an ISO date-time, given the current day key. */
  createdAt: (today: string) => string;
  /** Months of meter readings before the current month; null when no reading ever arrived. */
  readingMonths: number | null;
  /** Day of the month of the first reading. */
  readingStartDay: number;
  profile: UsageProfile;
  /** Old-style fixed advance payment; the dynamic proposition invoices the month's expectation. */
  fixedAdvance: boolean;
  /** The advance amount the past invoices were made with. */
  invoicedAdvance: number;
  advancePayment: number;
  reference: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  iban: string;
  collectionDay: string;
  mailingAddress: Address;
  connections: ConnectionRecord[];
  settings: { id: string; disabledHapticFeedback: boolean; hideInFriendsList: boolean };
  alerts: PriceAlertRecord[];
  inviteLink: InviteLinkRecord | null;
  pushTokens: Set<string>;
  hasCO2Compensation: boolean;
  notification: boolean;
  rewardPlan: RewardPlan;
  /** Choices made with ChooseReward, by reward period. */
  rewardChoices: Map<string, { type: RewardType; at: string }>;
};

export type RefreshTokenRecord = { userId: string; used: boolean };

export type BackendState = {
  users: UserRecord[];
  refreshTokens: Map<string, RefreshTokenRecord>;
  feedback: { userId: string; referrer: string; message: string; at: string }[];
  sequence: number;
};

export function nextId(state: BackendState, prefix: string): string {
  state.sequence += 1;
  return `${prefix}_${String(state.sequence).padStart(4, '0')}`;
}
