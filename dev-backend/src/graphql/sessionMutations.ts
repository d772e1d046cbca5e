/*
 * Signs users in, renews their tokens and handles password resets and changes. login and
 * requestResetPassword find the user by e-mail in the shared state, renewToken works from the
 * token pair, and updatePassword acts on the request's current user. Refusals are thrown as
 * userError codes, and the first check that fails decides the code, so reordering checks changes
 * what the app sees.
 */
import { currentUser, userError, type BackendContext } from './context';
import { checkedAppUrl, MINIMUM_PASSWORD_LENGTH } from './validation';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { findUserByEmail } from '../data/seed';

type PasswordInput = { currentPassword: string; newPassword: string; repeatNewPassword: string };
type ResetInput = { email: string; appUrl: string; type: 'CREATE' | 'RESET' };

export const sessionMutations = {
  login: async (
    _parent: unknown,
    { email, password }: { email: string; password: string },
    context: BackendContext,
  ) => {
    const user = findUserByEmail(context.state, email);
    if (!user) throw userError('user-not-found');
    // Checked before the password, so an inactive user gets this code whatever password was sent;
    // it also ensures there is a hash to verify against.
    if (user.status !== 'ACTIVE' || !user.passwordHash) throw userError('user-not-active');
    if (!(await verifyPassword(password, user.passwordHash))) throw userError('password-invalid');
    return context.tokens.issuePair(context.state, user.id);
  },

  renewToken: async (
    _parent: unknown,
    { authToken, refreshToken }: { authToken: string; refreshToken: string },
    context: BackendContext,
  ) => {
    const pair = await context.tokens.renew(context.state, authToken, refreshToken);
    if (!pair) throw userError('auth-not-authorised');
    return pair;
  },

  // Sending the e-mail is out of scope here; the answer is what the app acts on.
  requestResetPassword: (_parent: unknown, { input }: { input: ResetInput }, context: BackendContext) => {
    // Called for its refusal only; a malformed URL is reported before the user is looked up.
    checkedAppUrl(input.appUrl);
    const user = findUserByEmail(context.state, input.email);
    if (!user) throw userError('user-not-found');
    // The two types need opposite states: an ACTIVE user asking for CREATE gets user-not-pending,
    // a PENDING one asking for RESET gets user-not-active.
    if (input.type === 'RESET' && user.status !== 'ACTIVE') throw userError('user-not-active');
    if (input.type === 'CREATE' && user.status !== 'PENDING') throw userError('user-not-pending');
    return true;
  },

  updatePassword: async (_parent: unknown, { input }: { input: PasswordInput }, context: BackendContext) => {
    const user = currentUser(context);
    // The checks on the input alone come first, so the slow hash comparison runs only for a new
    // password that could be accepted.
    if (input.newPassword !== input.repeatNewPassword) throw userError('passwords-dont-match');
    if (input.newPassword.length < MINIMUM_PASSWORD_LENGTH)
      throw userError('password-should-be-8-characters-long');
    if (!user.passwordHash || !(await verifyPassword(input.currentPassword, user.passwordHash))) {
      throw userError('current-password-invalid');
    }
    // The record changes only once hashing has succeeded; if it fails, the old password stays in
    // force.
    user.passwordHash = await hashPassword(input.newPassword);
    return true;
  },
};
