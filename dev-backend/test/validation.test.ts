/*
 * Covers what the backend refuses: faulty input, password e-mails that do not fit the account's
 * state, and requests without a token. The cases are tables, and a loop turns each row into a test
 * of its own. For refused input the user is read before and after the operation, because a refusal
 * must also leave the stored data as it was. Expected errors are compared as whole strings that
 * begin with `user-error:`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DEMO,
  errorOf,
  OTHER_USER,
  PENDING_USER,
  setUpBackend,
  addressInput as address,
  alertInput as alert,
  passwordInput,
} from './helpers';

import type { AppOperationName } from './appDocuments';

const server = setUpBackend();

/**
 * Sent along with each password e-mail request; the outcome in the table depends on the address
 * and the type only.
 */
const appUrl = 'tavelo://auth/login';

/**
 * `code` is the part after `user-error:`; the loop below puts the prefix in front.
 */
type Refusal = [
  description: string,
  operation: AppOperationName,
  variables: Record<string, unknown>,
  code: string,
];

/**
 * Each row should break one rule only, since just one code is compared; the input helpers fill in
 * the fields a row leaves out. Some rows sit at an edge: weekday 7 is just past the range, as 0 is
 * already a day, and the other customer's address is sent in capitals with a blank in front and
 * still counts as taken. The row that updates `pna_5c1e7a90` sends no `isEnabled`, so its input
 * alone does not say whether the alert is on.
 */
const refusals: Refusal[] = [
  [
    'a new password shorter than 8',
    'UpdatePassword',
    passwordInput({ newPassword: 'Kort1!', repeatNewPassword: 'Kort1!' }),
    'password-should-be-8-characters-long',
  ],
  [
    'two different new passwords',
    'UpdatePassword',
    passwordInput({ repeatNewPassword: 'Wind&Zon2026' }),
    'passwords-dont-match',
  ],
  [
    'a wrong current password',
    'UpdatePassword',
    passwordInput({ currentPassword: 'Zonnestroom2023!' }),
    'current-password-invalid',
  ],
  [
    'an advance amount of 1 euro',
    'UpdateAdvancePaymentsAmount',
    { amount: 1 },
    'advance-payments-amount-too-low',
  ],
  [
    'a negative advance amount',
    'UpdateAdvancePaymentsAmount',
    { amount: -50 },
    'advance-payments-amount-too-low',
  ],
  [
    'an advance amount beyond reason',
    'UpdateAdvancePaymentsAmount',
    { amount: 250000 },
    'advance-payments-amount-too-high',
  ],
  [
    'a phone number that is not Dutch',
    'UpdateContactInformation',
    { input: { firstName: 'Sanne', phone: '+32 6 12 34 56 78' } },
    'phone-number-invalid',
  ],
  [
    'a phone number with a double blank',
    'UpdateContactInformation',
    { input: { phone: '06  12 34 56 78' } },
    'phone-number-invalid',
  ],
  [
    'a malformed e-mail address',
    'UpdateContactInformation',
    { input: { email: 'sanne@@tavelo' } },
    'email-invalid',
  ],
  [
    "another customer's e-mail address",
    'UpdateContactInformation',
    { input: { email: ` ${OTHER_USER.toUpperCase()}` } },
    'email-already-in-use',
  ],
  [
    'a postcode starting with 0',
    'updateMailingAddress',
    address({ ZipCode: '0123 AB' }),
    'postal-code-invalid',
  ],
  ['a postcode with SS', 'updateMailingAddress', address({ ZipCode: '1234 SS' }), 'postal-code-invalid'],
  ['house number 0', 'updateMailingAddress', address({ Number: 0 }), 'house-number-invalid'],
  [
    'a street that does not match the postcode',
    'updateMailingAddress',
    address({ Street: 'Neude' }),
    'address-invalid',
  ],
  ['an empty city', 'updateMailingAddress', address({ ZipCode: '1234 AB', City: ' ' }), 'address-invalid'],
  ['weekday 7', 'CreatePushNotificationPriceAlert', alert({ weekdays: [1, 7] }), 'weekdays-invalid'],
  ['a weekday twice', 'CreatePushNotificationPriceAlert', alert({ weekdays: [3, 3] }), 'weekdays-invalid'],
  [
    'an alert that is on without days',
    'CreatePushNotificationPriceAlert',
    alert({ weekdays: [] }),
    'weekdays-required',
  ],
  [
    'an alert that is not there',
    'UpdatePushNotificationPriceAlert',
    { id: 'pna_none', input: { isEnabled: false } },
    'price-alert-not-found',
  ],
  [
    'switching an alert on without days',
    'UpdatePushNotificationPriceAlert',
    { id: 'pna_5c1e7a90', input: { weekdays: [] } },
    'weekdays-required',
  ],
  [
    'an empty feedback text',
    'SubmitFeedback',
    { input: { referrer: 'App', message: '' } },
    'feedback-message-required',
  ],
  ['a blank invite name', 'UserUpsertInviteLink', { input: { fromName: '   ' } }, 'invite-link-name-invalid'],
  [
    'an empty push token',
    'AddPushNotificationToken',
    { pushNotificationToken: '' },
    'push-notification-token-invalid',
  ],
  ['an unknown postcode', 'PostalCodeLookup', { postalCode: '9999 ZZ', houseNumber: 1 }, 'address-not-found'],
  [
    'a house number outside the street',
    'PostalCodeLookup',
    { postalCode: '3581 BK', houseNumber: 400 },
    'address-not-found',
  ],
  [
    'a malformed postcode in the lookup',
    'PostalCodeLookup',
    { postalCode: '3581-BK', houseNumber: 14 },
    'postal-code-invalid',
  ],
];

describe('refused input', () => {
  for (const [description, operation, variables, code] of refusals) {
    it(`${operation}: ${description} gives user-error:${code} and changes nothing`, async () => {
      const { authToken } = await server.login();
      // Read with the same token and query as the comparison afterwards, so any difference comes
      // from the refused operation.
      const before = (await server.gql('Me', {}, authToken)).data!.me;
      const result = await server.gql(operation, variables, authToken);
      assert.equal(errorOf(result), `user-error:${code}`);
      // A change made before the refusal, such as one field saved ahead of a faulty one, would
      // show here. The comparison reaches as far as the fields `Me` selects.
      assert.deepEqual((await server.gql('Me', {}, authToken)).data!.me, before);
    });
  }
});

describe('password e-mail requests', () => {
  // A row holds the description, address, type and expected error, with null for success. `RESET`
  // fits an account that has a password and `CREATE` one that has none yet; the wrong pairing is
  // refused with a code of its own. The fourth row shows that capitals and a leading blank in the
  // address do not matter.
  const cases = [
    ['an unknown address', 'nobody@tavelo.nl', 'RESET', 'user-error:user-not-found'],
    ['a reset for an account without a password yet', PENDING_USER, 'RESET', 'user-error:user-not-active'],
    ['a create for an activated account', DEMO.email, 'CREATE', 'user-error:user-not-pending'],
    ['a reset for an activated account', ` ${DEMO.email.toUpperCase()}`, 'RESET', null],
    ['a create for an account without a password yet', PENDING_USER, 'CREATE', null],
  ] as const;
  for (const [description, email, type, error] of cases) {
    it(`answers ${description} with ${error ?? 'true'}`, async () => {
      const result = await server.gql('RequestResetPassword', { input: { email, appUrl, type } });
      // A success has no error, which `errorOf` gives as undefined. Strict comparison keeps null
      // and undefined apart, so the null from the table is converted first.
      assert.equal(errorOf(result), error ?? undefined);
      if (!error) assert.equal(result.data?.requestResetPassword, true);
    });
  }
});

describe('operations that need a signed-in customer', () => {
  // The variables are meant to be acceptable in themselves, so that the missing token is the
  // reason for the refusal. A new operation that needs a customer belongs in this list.
  const operations: [AppOperationName, Record<string, unknown>][] = [
    ['Invoices', {}],
    ['InvoicePdfUrl', { invoiceId: 'inv_5c1e7a90_202603' }],
    ['MarketPrices', { date: '2026-03-10' }],
    ['Rewards', {}],
    ['PostalCodeLookup', { postalCode: '3581 BK', houseNumber: 14 }],
    ['UpdatePassword', passwordInput({})],
    ['UpdateAdvancePaymentsAmount', { amount: 200 }],
    ['ChooseReward', { input: { type: 'TREES' } }],
    ['SubmitFeedback', { input: { referrer: 'App', message: 'Hoi' } }],
  ];
  for (const [operation, variables] of operations) {
    it(`${operation} without a token gives user-error:auth-not-authorised`, async () => {
      // The third argument, the token, is left out here; that is the whole difference from a
      // signed-in call.
      assert.equal(errorOf(await server.gql(operation, variables)), 'user-error:auth-not-authorised');
    });
  }
});
