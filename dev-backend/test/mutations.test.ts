/*
 * Runs the app's change operations against a development backend and checks what each one answers
 * and what a later query reads back. Each test logs in for itself and passes the token with its
 * requests, so no token is shared. The expected values lean on the backend's starting data, and
 * several tests change the login, the alerts or the rewards that others count on. That data
 * therefore has to be fresh for each test: both reward cases, for example, expect the 2025 reward
 * to be still open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DEMO,
  errorOf,
  OTHER_USER,
  setUpBackend,
  addressInput as address,
  alertInput as alert,
  passwordInput,
} from './helpers';

import type { AppOperationName } from './appDocuments';

const server = setUpBackend();

describe('stored changes', () => {
  // A row holds the operation, its variables and a check on the user. The check runs twice, first
  // on the mutation's own answer and then on a new `Me` answer, so it may read only fields that
  // `Me` also returns. The rows also pin the stored form: `3512je` becomes `3512 JE`, `bis ` loses
  // its blank and weekdays `[6, 0]` come back as `[0, 6]`.
  const changes: [AppOperationName, Record<string, unknown>, (me: any) => void][] = [
    [
      'UpdateContactInformation',
      { input: { firstName: 'Sanne', phone: '+31 (0) 6 98 76 54 32' } },
      (me) => assert.equal(me.Organization.PhoneNumber, '+31 (0) 6 98 76 54 32'),
    ],
    [
      'updateMailingAddress',
      address({ ZipCode: '3512je', Addition: 'bis ' }),
      (me) =>
        assert.deepEqual(me.Organization.Address, {
          Street: 'Oudegracht',
          Number: 150,
          Addition: 'bis',
          ZipCode: '3512 JE',
          City: 'Utrecht',
        }),
    ],
    ['UpdateAdvancePaymentsAmount', { amount: 210 }, (me) => assert.equal(me.advancedPaymentAmount, 210)],
    [
      'UpdateUserSettings',
      { input: { disabledHapticFeedback: true, hideInFriendsList: false } },
      (me) =>
        assert.deepEqual(me.UserSettings, {
          id: 'ust_5c1e7a90',
          disabledHapticFeedback: true,
          hideInFriendsList: false,
        }),
    ],
    [
      'UpdatePushNotificationPriceAlert',
      { id: 'pna_5c1e7a90', input: { isEnabled: false, weekdays: [6, 0] } },
      (me) =>
        assert.deepEqual(me.PushNotificationPriceAlerts, [
          { id: 'pna_5c1e7a90', isEnabled: false, type: 'DAILY_PRICE_ALERT_ELECTRICITY', weekdays: [0, 6] },
        ]),
    ],
  ];
  for (const [operation, variables, check] of changes) {
    it(`${operation} answers the changed user and keeps the change`, async () => {
      const { authToken } = await server.login();
      const answer = await server.gql(operation, variables, authToken);
      assert.equal(answer.errors, undefined);
      // The mutation's answer need not hold every field of the user, so it is laid over a full
      // `me`. The spread is shallow: where both have `Organization`, the one from the answer
      // replaces the other whole, and the check sees the answer's value.
      check({ ...(await server.gql('Me', {}, authToken)).data!.me, ...Object.values(answer.data!)[0] });
      // Without the answer on top, this passes only if the change was really stored.
      check((await server.gql('Me', {}, authToken)).data!.me);
    });
  }

  it('changes the password: the new one logs in, the old one no longer does', async () => {
    const { authToken } = await server.login();
    assert.equal(
      (await server.gql('UpdatePassword', passwordInput({}), authToken)).data?.updatePassword,
      true,
    );
    // This has to be the new password that `passwordInput({})` sends by default; change the two
    // together.
    assert.ok(await server.login(DEMO.email, 'Wind&Zon2025'));
    // `DEMO` still holds the old password. The address is known, so the refusal is about the
    // password and not about the user.
    assert.equal(errorOf(await server.gql('Login', DEMO)), 'user-error:password-invalid');
  });

  it('changes the login e-mail address, stored in lower case', async () => {
    const { authToken } = await server.login();
    const answer = await server.gql(
      'UpdateContactInformation',
      { input: { email: ' Sanne.V@Tavelo.nl ' } },
      authToken,
    );
    // The input had a blank on both sides and capitals; all of that is gone in the answer.
    assert.equal(answer.data?.updateContactInformation.Organization.Email, 'sanne.v@tavelo.nl');
    assert.ok(await server.login('sanne.v@tavelo.nl'));
    // The old address no longer belongs to an account, hence `user-not-found` here where the
    // password test gets `password-invalid`.
    assert.equal(errorOf(await server.gql('Login', DEMO)), 'user-error:user-not-found');
  });

  it('creates one daily alert and updates it on a second create', async () => {
    // The test needs a customer who starts without a price alert, because the first create must
    // make one. The demo customer already has `pna_5c1e7a90`.
    const { authToken } = await server.login(OTHER_USER);
    const first = await server.gql(
      'CreatePushNotificationPriceAlert',
      alert({ weekdays: [5, 1] }),
      authToken,
    );
    const [created] = first.data!.createPushNotificationPriceAlert.PushNotificationPriceAlerts;
    // Sent as `[5, 1]`, kept in ascending order.
    assert.deepEqual(created.weekdays, [1, 5]);
    const second = await server.gql(
      'CreatePushNotificationPriceAlert',
      alert({ isEnabled: false, weekdays: [] }),
      authToken,
    );
    // Spreading `created` demands the same id and type as the first time, and the list of one
    // shows that no second alert was added. An empty `weekdays` is accepted here because the alert
    // is off.
    assert.deepEqual(second.data!.createPushNotificationPriceAlert.PushNotificationPriceAlerts, [
      { ...created, isEnabled: false, weekdays: [] },
    ]);
  });

  it('makes an invite link once and keeps its slug when the name changes', async () => {
    const { authToken } = await server.login(OTHER_USER);
    const made = (await server.gql('UserUpsertInviteLink', { input: { fromName: 'Ruud' } }, authToken)).data!
      .userUpsertInviteLink;
    // The slug is the name in lower case, a hyphen and four letters or digits. The pattern leaves
    // those four open, so later assertions compare with `made.slug`.
    assert.match(made.slug, /^ruud-[a-z0-9]{4}$/);
    assert.deepEqual(made.User, {
      id: 'usr_8d24b3e1',
      hasInviteLink: true,
      Organization: { Reference: 'TV-100912', Person: { FirstName: 'Ruud', LastName: 'Hoekstra' } },
    });
    const renamed = (await server.gql('UserUpsertInviteLink', { input: { fromName: 'Rúud' } }, authToken))
      .data!.userUpsertInviteLink;
    // The accent changes the name only. Id and slug stay, so a link that was already shared keeps
    // working.
    assert.deepEqual([renamed.id, renamed.slug, renamed.fromName], [made.id, made.slug, 'Rúud']);
    assert.equal((await server.gql('Me', {}, authToken)).data!.me.InviteLinkUser.slug, made.slug);
  });

  it('accepts feedback of blanks and push tokens, and forgets a removed token', async () => {
    const { authToken } = await server.login();
    // Three blanks count as a message; only the empty text is refused, as the validation tests
    // show.
    assert.equal(
      (await server.gql('SubmitFeedback', { input: { referrer: 'App', message: '   ' } }, authToken)).data
        ?.submitFeedback,
      true,
    );
    // The removal is there twice on purpose: removing a token that is already gone must succeed as
    // well.
    for (const operation of [
      'AddPushNotificationToken',
      'RemovePushNotificationToken',
      'RemovePushNotificationToken',
    ] as const) {
      const result = await server.gql(
        operation,
        { pushNotificationToken: 'ExponentPushToken[abc]' },
        authToken,
      );
      assert.equal(result.errors, undefined, operation);
    }
  });
});

describe('reward choice', () => {
  // The numbers are the totals after the choice: trees, discount and stored certificates. Between
  // the rows, choosing trees ends with 3 more trees and 1 more certificate, and choosing the
  // discount with 15 more discount.
  for (const [type, trees, discount, certificates] of [
    ['TREES', 5, 0, 3],
    ['DISCOUNT', 2, 15, 2],
  ] as const) {
    it(`moves the reward to the previous ones when ${type} is chosen, once`, async () => {
      const { authToken } = await server.login();
      const before = (await server.gql('Rewards', {}, authToken)).data!.rewards;
      assert.equal(before.choosableReward.period, '2025');
      const after = (await server.gql('ChooseReward', { input: { type } }, authToken)).data!.chooseReward;
      assert.equal(after._id, before._id);
      assert.equal(after.choosableReward, null);
      // The chosen reward moves to the front of the previous ones, so index 0 is the one just
      // chosen.
      assert.deepEqual([after.previousRewards[0].period, after.previousRewards[0].type], ['2025', type]);
      assert.deepEqual([after.totalTreesAllTime, after.totalDiscountAllTime], [trees, discount]);
      const stored = (await server.gql('TreeCertificates', {}, authToken)).data!.treeCertificates;
      assert.equal(stored.length, certificates);
      // The first choice left `choosableReward` null, so a second is refused whatever type it asks
      // for.
      const again = await server.gql('ChooseReward', { input: { type: 'TREES' } }, authToken);
      assert.equal(errorOf(again), 'user-error:reward-not-choosable');
    });
  }

  it('gives friends ids per reward, so one friend in two rewards stays two records', async () => {
    const { authToken } = await server.login();
    const rewards = (await server.gql('Rewards', {}, authToken)).data!.rewards;
    // Friends of the open, upcoming and previous rewards go into one list. An id used in two
    // rewards would make the set smaller than the list.
    const ids = [rewards.choosableReward, ...rewards.upcomingRewards, ...rewards.previousRewards].flatMap(
      (reward: any) => reward.friends.map((friend: { id: string }) => friend.id),
    );
    assert.equal(new Set(ids).size, ids.length);
  });
});
