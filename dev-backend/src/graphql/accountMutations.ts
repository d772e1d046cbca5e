/*
 * Changes a signed-in customer's record in the backend state, from contact details and payments to
 * alerts, invite links and reward choices. Each resolver first gets its user through
 * `currentUser`, which throws unless the request belongs to an active customer. Input is checked
 * next, and a refusal is thrown as a `userError` code. Records are changed in place and nothing is
 * rolled back, so checks have to stay ahead of the first write. Resolvers made with `withUser`
 * answer with the updated user graph; the others return true or a payload of their own.
 */
import { currentUser, userError, type BackendContext } from './context';
import { inviteLinkGraph, userGraph } from './userGraph';
import {
  checkedEmail,
  checkedPhone,
  checkedText,
  checkedWeekdays,
  MAXIMUM_FEEDBACK_LENGTH,
} from './validation';
import { expectedCosts } from '../data/expectations';
import { nextId, type RewardType, type UserRecord } from '../data/model';
import { lookupAddress, normalisePostcode } from '../data/postcodes';
import { unit } from '../data/random';
import { choosablePeriod, rewardsPayload } from '../data/rewards';
import { findUserByEmail } from '../data/seed';
import { addDays } from '../data/time';

type Resolver<T> = (parent: unknown, args: T, context: BackendContext) => unknown;
type AddressInput = {
  Street: string;
  Number: number;
  Addition?: string | null;
  ZipCode: string;
  City: string;
};
/**
 * In an update, a field that is left out or null keeps the alert's stored value.
 */
type AlertInput = { isEnabled?: boolean | null; weekdays?: number[] | null };

const MAXIMUM_ADVANCE = 2000;

/** Half of the expected costs of an average month of the coming year, and never below 10 euros. */
export function minimumAdvance(user: UserRecord, today: string): number {
  let total = 0;
  // Runs over 365 days with today as the first, so the minimum shifts along with the date and the
  // usage profile. A yearly total of 1810 gives 150.83 a month, half of that is 75.42, and
  // rounding up makes the minimum 76.
  for (let day = today, i = 0; i < 365; i += 1, day = addDays(day, 1))
    total += expectedCosts(user.profile, day, day).total;
  return Math.max(10, Math.ceil(total / 12 / 2));
}

/**
 * An empty list of weekdays is accepted only for an alert that is switched off.
 */
function checkedAlert(isEnabled: boolean, weekdays: number[]): number[] {
  const days = checkedWeekdays(weekdays);
  if (isEnabled && days.length === 0) throw userError('weekdays-required');
  return days;
}

function slugFor(user: UserRecord, name: string): string {
  // NFD splits accented letters into a base letter and a combining mark, and the marks are then
  // dropped: "Zoë & Jan" becomes "zoe-jan". A name without any Latin letters or digits ends up
  // empty and falls back to "vriend".
  const base = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // Derived from the user id alone, so the same customer gets the same suffix whatever the name. A
  // unit value of 0.5 gives 839808, which is "i000" in base 36; padding keeps smaller numbers at
  // four characters.
  const suffix = Math.floor(unit('slug', user.id) * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `${base || 'vriend'}-${suffix}`;
}

/**
 * Wraps a change to one user into a resolver. When `change` throws, the graph isn't built and the
 * error reaches the caller instead.
 */
const withUser =
  <T>(change: (user: UserRecord, args: T, context: BackendContext) => void): Resolver<T> =>
  (_parent, args, context) => {
    const user = currentUser(context);
    change(user, args, context);
    return userGraph(user, context.today);
  };

export const accountMutations = {
  updateContactInformation: withUser(
    (
      user,
      { input }: { input: { firstName?: string | null; phone?: string | null; email?: string | null } },
      context,
    ) => {
      // Loose comparison treats null like a field left out: neither touches the stored value. Both
      // checks run before any assignment, so a refused email doesn't leave a new phone number
      // behind.
      const phone = input.phone == null ? undefined : checkedPhone(input.phone);
      const email = input.email == null ? undefined : checkedEmail(input.email);
      // Sending one's own current address again is allowed; without that test the lookup would
      // find the user themselves and report it as taken.
      if (email !== undefined && email !== user.email && findUserByEmail(context.state, email)) {
        throw userError('email-already-in-use');
      }
      // A blank first name is ignored rather than refused, so a name can't be cleared here.
      const firstName = input.firstName?.trim();
      if (firstName) user.firstName = firstName;
      if (phone !== undefined) user.phone = phone;
      if (email !== undefined) user.email = email;
    },
  ),

  updateMailingAddress: withUser((user, { input }: { input: AddressInput }) => {
    // The normalised postcode is used for both the lookup and the stored address, so the
    // customer's spelling of it isn't kept.
    const postcode = normalisePostcode(input.ZipCode);
    if (!postcode) throw userError('postal-code-invalid');
    if (!Number.isInteger(input.Number) || input.Number < 1) throw userError('house-number-invalid');
    const known = lookupAddress(postcode, input.Number);
    const street = checkedText(input.Street, 'address-invalid', 100);
    const city = checkedText(input.City, 'address-invalid', 100);
    // A missing, null or blank addition is stored as null.
    const addition = (input.Addition ?? '').trim();
    if (addition.length > 10) throw userError('house-number-addition-invalid');
    // The lookup table is small; unknown postcodes are taken as given, known ones must match.
    if (known && (known.street !== street || known.city !== city)) throw userError('address-invalid');
    user.mailingAddress = {
      Street: street,
      Number: input.Number,
      Addition: addition || null,
      ZipCode: postcode,
      City: city,
    };
  }),

  updateAdvancePaymentsAmount: withUser((user, { amount }: { amount: number }, context) => {
    // Both bounds are inclusive: exactly the minimum and exactly 2000 are accepted. The minimum is
    // worked out anew for every request.
    if (amount < minimumAdvance(user, context.today)) throw userError('advance-payments-amount-too-low');
    if (amount > MAXIMUM_ADVANCE) throw userError('advance-payments-amount-too-high');
    user.advancePayment = amount;
  }),

  updateUserSettings: withUser(
    (user, { input }: { input: { disabledHapticFeedback: boolean; hideInFriendsList: boolean } }) => {
      user.settings = { ...user.settings, ...input };
    },
  ),

  // One daily alert per type: a second create (the app's answer to the first may still be on its
  // way) updates the alert that exists instead of adding a duplicate.
  createPushNotificationPriceAlert: withUser(
    (
      user,
      { input }: { input: { isEnabled: boolean; type: 'DAILY_PRICE_ALERT_ELECTRICITY'; weekdays: number[] } },
      context,
    ) => {
      const weekdays = checkedAlert(input.isEnabled, input.weekdays);
      const existing = user.alerts.find((alert) => alert.type === input.type);
      if (existing) Object.assign(existing, { isEnabled: input.isEnabled, weekdays });
      else
        user.alerts.push({
          id: nextId(context.state, 'pna'),
          isEnabled: input.isEnabled,
          type: input.type,
          weekdays,
        });
    },
  ),

  updatePushNotificationPriceAlert: withUser((user, { id, input }: { id: string; input: AlertInput }) => {
    // Searches this user's alerts only, so the id of another customer's alert counts as not found.
    const alert = user.alerts.find((candidate) => candidate.id === id);
    if (!alert) throw userError('price-alert-not-found');
    const isEnabled = input.isEnabled ?? alert.isEnabled;
    // The merged result is checked, not just the input: switching on an alert whose stored
    // weekdays are empty fails unless the same request supplies some.
    const weekdays = checkedAlert(isEnabled, input.weekdays ?? alert.weekdays);
    Object.assign(alert, { isEnabled, weekdays });
  }),

  addPushNotificationToken: (
    _parent: unknown,
    { pushNotificationToken }: { pushNotificationToken: string },
    context: BackendContext,
  ) => {
    const user = currentUser(context);
    user.pushTokens.add(checkedText(pushNotificationToken, 'push-notification-token-invalid', 4096));
    return true;
  },

  removePushNotificationToken: (
    _parent: unknown,
    { pushNotificationToken }: { pushNotificationToken: string },
    context: BackendContext,
  ) => {
    // Returns true even when the token wasn't registered, so repeating a removal does no harm.
    currentUser(context).pushTokens.delete(pushNotificationToken.trim());
    return true;
  },

  submitFeedback: (
    _parent: unknown,
    { input }: { input: { referrer: string; message: string } },
    context: BackendContext,
  ) => {
    const user = currentUser(context);
    const referrer = checkedText(input.referrer, 'feedback-referrer-invalid', 100);
    // A text of blanks is still somebody's feedback; only nothing at all is refused.
    if (input.message.length === 0) throw userError('feedback-message-required');
    if (input.message.length > MAXIMUM_FEEDBACK_LENGTH) throw userError('feedback-message-too-long');
    context.state.feedback.push({
      userId: user.id,
      referrer,
      message: input.message,
      at: new Date(context.now).toISOString(),
    });
    return true;
  },

  userUpsertInviteLink: (
    _parent: unknown,
    { input }: { input: { fromName: string } },
    context: BackendContext,
  ) => {
    const user = currentUser(context);
    const fromName = checkedText(input.fromName, 'invite-link-name-invalid', 50);
    // Renaming keeps the id and slug, so the slug still reflects the name used when the link was
    // first made.
    if (user.inviteLink) user.inviteLink.fromName = fromName;
    else user.inviteLink = { id: nextId(context.state, 'ivl'), slug: slugFor(user, fromName), fromName };
    return inviteLinkGraph(user, context.today);
  },

  chooseReward: (_parent: unknown, { input }: { input: { type: RewardType } }, context: BackendContext) => {
    const user = currentUser(context);
    const period = choosablePeriod(user, context.today);
    if (!period) throw userError('reward-not-choosable');
    // Choices are keyed by period: choosing again while the same period is still offered replaces
    // the earlier choice and its time.
    user.rewardChoices.set(period, { type: input.type, at: new Date(context.now).toISOString() });
    return rewardsPayload(user, context.today);
  },
};
