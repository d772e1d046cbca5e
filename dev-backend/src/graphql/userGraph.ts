// The customer record in the shape of the schema's `User`.

import { readingRange } from '../data/figures';
import { friendsCount, treeCertificates } from '../data/rewards';
import { toZonedIso, startOfDay } from '../data/time';

import type { Address, UserRecord } from '../data/model';

/**
 * Copies the address and turns a missing Addition into an explicit null.
 */
const address = (value: Address) => ({ ...value, Addition: value.Addition ?? null });

/**
 * Builds the whole User object from the record and the day; nothing is stored. Meter dates, trees,
 * friends and createdAt are worked out for today, so the same record can give other values on
 * another day.
 */
export function userGraph(user: UserRecord, today: string) {
  const range = readingRange(user, today);
  // The reading range belongs to the user, not to a connection; the segment only decides whether
  // it applies. A user with an electricity profile but no gas profile gets the range for
  // ELECTRICITY and null for GAS.
  const readingDates = (segment: 'ELECTRICITY' | 'GAS') =>
    range && (segment === 'GAS' ? user.profile.gas : user.profile.electricity) ? range : null;
  return {
    id: user.id,
    connectionsStatus: user.connectionsStatus,
    email: user.email,
    firstMeterReadingDate: range?.first ?? null,
    lastMeterReadingDate: range?.last ?? null,
    advancedPaymentAmount: user.advancePayment,
    treesCount: treeCertificates(user, today).reduce((sum, certificate) => sum + certificate.treesAmount, 0),
    friendsCount: friendsCount(user, today),
    hasInviteLink: user.inviteLink !== null,
    hasCO2Compensation: user.hasCO2Compensation,
    notification: user.notification,
    createdAt: user.createdAt(today),
    status: user.status,
    role: 'CUSTOMER',
    InviteLinkUser: user.inviteLink ? inviteLinkGraph(user, today) : null,
    connections: user.connections.map((connection) => {
      const dates = readingDates(connection.segment);
      // The same two days go out in two forms: firstReadingDate and lastReadingDate as zoned
      // timestamps at the start of the day, firstMeterReadingDate and lastMeterReadingDate as they
      // stand in the range.
      return {
        id: connection.id,
        connectionId: connection.ean,
        firstReadingDate: dates ? toZonedIso(startOfDay(dates.first)) : null,
        lastReadingDate: dates ? toZonedIso(startOfDay(dates.last)) : null,
        estimatedFeedIn: connection.estimatedFeedIn,
        segment: connection.segment,
        status: connection.status,
        firstMeterReadingDate: dates?.first ?? null,
        lastMeterReadingDate: dates?.last ?? null,
        ecedoConnection: {
          EAN: connection.ean,
          GridOperator: connection.gridOperator,
          Contract: { PropositionReference: connection.propositionReference },
          Address: address(connection.address),
        },
        aggregations: [],
      };
    }),
    Organization: {
      Reference: user.reference,
      Email: user.email,
      PhoneNumber: user.phone,
      Debtor: { BankAccountNumber: user.iban, PreferredAutomaticCollectionDay: user.collectionDay },
      Person: { FirstName: user.firstName, LastName: user.lastName, Gender: null },
      Address: address(user.mailingAddress),
    },
    PushNotificationPriceAlerts: user.alerts.map((alert) => ({ ...alert, weekdays: [...alert.weekdays] })),
    UserSettings: { ...user.settings },
  };
}

/**
 * Call this only for a user with an invite link, as userGraph does. Spreading null raises no
 * error, so without a link the result would just lack the link's own fields. User must stay a
 * function: calling userGraph at once would recurse without end.
 */
export function inviteLinkGraph(user: UserRecord, today: string) {
  // The owner is resolved only when selected, since a user holds its link and the link its user.
  return { ...user.inviteLink!, status: 'ACTIVE', type: 'FRIEND', User: () => userGraph(user, today) };
}
