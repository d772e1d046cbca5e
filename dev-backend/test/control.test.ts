/*
 * Drives the test control API over HTTP and checks its effect on ordinary GraphQL requests.
 * Scripts, issued tokens, the request log and the data clock are all state inside the one shared
 * server, so a test usually changes that state through a control call and then watches what a
 * GraphQL operation answers. Reset is checked by disturbing each kind of state first. The last
 * test starts a second server, because switching the control API off is a setting made at start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decodePayload, DEMO, errorOf, FIXED_NOW, OTHER_USER, setUpBackend } from './helpers';
import { startDevBackend } from '../src/server';

const server = setUpBackend();

/**
 * Me serves as the probe for most tests: it needs a token, and its answer shows which user the
 * token belongs to.
 */
const me = (token?: string) => server.gql('Me', {}, token);

describe('scripted answers', () => {
  it('answers a scripted GraphQL error with the root field as path, then normally again', async () => {
    const { authToken } = await server.login();
    // Scripted answers form a queue that each matching request shortens by one. With two entries,
    // the first two Me calls fail and the third gets the real answer.
    await server.control('POST', 'script', {
      operationName: 'Me',
      answers: [{ graphqlError: 'user-error:auth-not-authorised' }, { graphqlError: 'Something broke' }],
    });
    const first = await me(authToken);
    // Comparing the full list also shows that a scripted error carries no extra fields. With no
    // field named, the path falls back to the operation's root field.
    assert.deepEqual(first.errors, [{ message: 'user-error:auth-not-authorised', path: ['me'] }]);
    assert.equal(errorOf(await me(authToken)), 'Something broke');
    assert.equal((await me(authToken)).data?.me.id, 'usr_5c1e7a90');
  });

  it('fails one root field and answers the others when the answer names a field', async () => {
    const { authToken } = await server.login();
    await server.control('POST', 'script', {
      operationName: 'Insights',
      answers: [{ graphqlError: 'No invoice found for date 2026-03-01', field: 'monthInsights' }],
    });
    const result = await server.gql('Insights', { date: '2026-03' }, authToken);
    // The named field becomes null while its neighbours keep their data, which is how GraphQL
    // reports a partial failure.
    assert.equal(result.data?.monthInsights, null);
    assert.ok(result.data?.periodUsageAndCosts.electricity.items.length > 0);
    assert.deepEqual(result.errors, [
      { message: 'No invoice found for date 2026-03-01', path: ['monthInsights'] },
    ]);
  });

  it('answers a scripted HTTP status with its body', async () => {
    await server.control('POST', 'script', {
      operationName: 'Me',
      answers: [{ httpStatus: 502, body: 'Bad gateway' }],
    });
    // A direct fetch gives access to the raw status and body. It carries no token, so the scripted
    // status is answered before any auth error could be.
    const response = await fetch(server.backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query Me { me { id } }', operationName: 'Me' }),
    });
    assert.equal(response.status, 502);
    assert.equal(await response.text(), 'Bad gateway');
  });

  it('holds a delayed answer back, and combines a delay with another answer', async () => {
    const { authToken } = await server.login();
    // The first entry only waits and then lets the real answer through; the second waits and then
    // answers 503. A delay therefore counts as an answer on its own and also goes with another
    // kind.
    await server.control('POST', 'script', {
      operationName: 'Me',
      answers: [{ delayMs: 300 }, { delayMs: 200, httpStatus: 503 }],
    });
    let started = Date.now();
    assert.ok((await me(authToken)).data?.me);
    // 290 instead of 300 leaves 10 ms of slack between the server's timer and the clock read here.
    assert.ok(Date.now() - started >= 290);
    started = Date.now();
    const response = await fetch(server.backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query Me { me { id } }', operationName: 'Me' }),
    });
    assert.equal(response.status, 503);
    assert.ok(Date.now() - started >= 190);
  });

  it('drops the connection without an answer, and the next request is served', async () => {
    const { authToken } = await server.login();
    await server.control('POST', 'script', { operationName: 'Me', answers: [{ drop: true }] });
    // The connection closes without a response, so the request itself rejects; there is no result
    // with an errors list to inspect.
    await assert.rejects(me(authToken));
    assert.ok((await me(authToken)).data?.me);
  });

  it('only touches the scripted operation', async () => {
    const { authToken } = await server.login();
    await server.control('POST', 'script', { operationName: 'Invoices', answers: [{ httpStatus: 500 }] });
    // The script waiting for Invoices must neither be used up by Me nor change its answer.
    assert.ok((await me(authToken)).data?.me);
  });

  // Each row pairs a faulty script with a piece of the expected message. An empty answer says
  // nothing to do, while drop with httpStatus asks for two outcomes that exclude each other; a
  // delay is the one that may be combined.
  const invalid = [
    [{ answers: [] }, 'operationName is required'],
    [{ operationName: 'Me', answers: {} }, 'answers must be a list'],
    [{ operationName: 'Me', answers: [{}] }, 'needs graphqlError'],
    [{ operationName: 'Me', answers: [{ httpStatus: 42 }] }, 'httpStatus'],
    [{ operationName: 'Me', answers: [{ drop: true, httpStatus: 500 }] }, 'one of'],
    [{ operationName: 'Me', answers: [{ delayMs: -1 }] }, 'delayMs'],
    [{ operationName: 'Me', answers: [{ wait: 5 }] }, 'unknown answer field'],
  ] as const;
  for (const [body, message] of invalid) {
    it(`refuses the script ${JSON.stringify(body)}`, async () => {
      const { status, body: answer } = await server.control('POST', 'script', body);
      assert.equal(status, 400);
      // The piece is used as a pattern and matches anywhere in the message, so the rest of the
      // wording may change freely.
      assert.match(answer.error, new RegExp(message));
    });
  }
});

describe('tokens', () => {
  it('makes a pair for the demo user whose access token expires in the given seconds', async () => {
    const { status, body } = await server.control('POST', 'tokens', { expiresIn: 5 });
    assert.equal(status, 200);
    const claims = decodePayload(body.authToken);
    // Lifetime is measured from the token's own issue time: exp minus iat must be exactly 5,
    // however long the request took.
    assert.equal((claims.exp as number) - (claims.iat as number), 5);
    // Has to be answered within those five seconds, or the token would have expired.
    assert.equal((await me(body.authToken)).data?.me.email, DEMO.email);
    // The pair made by the control API must be renewable too, so its refresh token has to be one
    // the server knows.
    assert.ok((await server.gql('RenewToken', body)).data?.renewToken);
  });

  it('makes a pair for another user by e-mail', async () => {
    const { body } = await server.control('POST', 'tokens', {
      expiresIn: 60,
      email: OTHER_USER.toUpperCase(),
    });
    assert.equal((await me(body.authToken)).data?.me.email, OTHER_USER);
  });

  it('answers 404 for an unknown user and 400 for a lifetime that is not a number', async () => {
    assert.equal((await server.control('POST', 'tokens', { email: 'nobody@tavelo.nl' })).status, 404);
    // 'soon' is refused outright rather than replaced by a default lifetime.
    assert.equal((await server.control('POST', 'tokens', { expiresIn: 'soon' })).status, 400);
  });
});

describe('request log', () => {
  it('lists each GraphQL request in arrival order with its headers, and clears', async () => {
    // Clears what earlier tests left behind, so the comparison can list the log's full contents.
    await server.control('DELETE', 'requests');
    const { authToken } = await server.login();
    // The last argument adds request headers; the log should show this one as skipGraphcdn.
    await server.gql('MarketPrices', { date: '2026-03-10' }, authToken, { 'skip-graphcdn': '1' });
    const { body: log } = await server.control('GET', 'requests');
    // The log must hold just these two requests, so the control calls made around them are not
    // logged. Login comes first and has no authorization, since no token was sent with it.
    assert.deepEqual(
      log.map((entry: any) => [
        entry.operationName,
        entry.variables,
        entry.authorization,
        entry.skipGraphcdn,
      ]),
      [
        ['Login', { email: DEMO.email, password: DEMO.password }, null, null],
        ['MarketPrices', { date: '2026-03-10' }, `Bearer ${authToken}`, '1'],
      ],
    );
    // Times are left out of the comparison above because they differ per run; here they only have
    // to be readable as dates.
    assert.ok(log.every((entry: any) => !Number.isNaN(Date.parse(entry.time))));
    await server.control('DELETE', 'requests');
    assert.deepEqual((await server.control('GET', 'requests')).body, []);
  });

  it('logs requests it cannot parse with empty fields', async () => {
    await fetch(server.backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{oops',
    });
    const { body: log } = await server.control('GET', 'requests');
    // Spreading the entry into the expected value makes its other fields equal to themselves, so
    // only operationName and variables are really checked. The last entry is used because the log
    // may still hold earlier requests.
    assert.deepEqual(log.at(-1), { ...log.at(-1), operationName: null, variables: null });
  });
});

describe('reset', () => {
  it('brings back the seed data and forgets tokens, scripts, the log and the clock', async () => {
    // This pair is kept to show later that reset makes the server forget it.
    const { authToken, refreshToken } = await server.login();
    await server.gql(
      'UpdateUserSettings',
      { input: { disabledHapticFeedback: true, hideInFriendsList: true } },
      authToken,
    );
    // Left unused on purpose: if it survived the reset, the Me call at the end would meet a 500.
    await server.control('POST', 'script', { operationName: 'Me', answers: [{ httpStatus: 500 }] });
    await server.control('POST', 'clock', { now: '2027-01-01T12:00:00Z' });

    assert.equal((await server.control('POST', 'reset')).status, 200);

    // Checked before the GraphQL calls below, since each of those adds an entry to the log.
    assert.deepEqual((await server.control('GET', 'requests')).body, []);
    // The clock returns to the instant the server was started with, not to the real time. Going
    // through Date puts both texts in the same format.
    assert.equal((await server.control('GET', 'clock')).body.now, new Date(FIXED_NOW).toISOString());
    assert.equal(
      errorOf(await server.gql('RenewToken', { authToken, refreshToken })),
      'user-error:auth-not-authorised',
    );
    // A new login is needed because the earlier pair is gone. The settings it then reads must be
    // the seed values, although both were set to true above.
    const fresh = await server.login();
    const settings = (await me(fresh.authToken)).data?.me.UserSettings;
    assert.deepEqual(settings, {
      id: 'ust_5c1e7a90',
      disabledHapticFeedback: false,
      hideInFriendsList: false,
    });
  });
});

describe('clock', () => {
  it('fixes and frees the data clock', async () => {
    const { authToken } = await server.login();
    // 10:00 at +02:00 is 08:00 UTC on 15 June. The last reading is of the day before, so the
    // answer must move to 14 June.
    await server.control('POST', 'clock', { now: '2026-06-15T10:00:00+02:00' });
    assert.equal((await me(authToken)).data?.me.lastMeterReadingDate, '2026-06-14');
    // An explicit null lets the clock run again. The five-second margin below covers the time
    // between the server's reading and this one.
    const freed = await server.control('POST', 'clock', { now: null });
    assert.equal(freed.body.fixed, false);
    assert.ok(Math.abs(Date.parse(freed.body.now) - Date.now()) < 5000);
  });

  it('refuses a text that is not an instant', async () => {
    assert.equal((await server.control('POST', 'clock', { now: 'tomorrow' })).status, 400);
    // A missing value is refused, unlike null, so an empty body cannot free the clock by accident.
    assert.equal((await server.control('POST', 'clock', {})).status, 400);
  });
});

describe('control routes', () => {
  it('answers health, unknown routes and wrong methods', async () => {
    assert.deepEqual(await server.control('GET', 'health'), { status: 200, body: { ok: true } });
    // An unknown path gives 404, while a known path with the wrong method gives 405.
    assert.equal((await server.control('GET', 'nothing')).status, 404);
    assert.equal((await server.control('PUT', 'reset')).status, 405);
  });

  it('does not exist when the control API is switched off', async () => {
    // A server of its own on a free port, because the shared one has the control API switched on.
    const closed = await startDevBackend({ port: 0, control: false });
    try {
      const response = await fetch(`http://127.0.0.1:${closed.port}/__control/health`);
      assert.equal(response.status, 404);
    } finally {
      // Closes the server even when the assertion fails, since a listening server would keep the
      // test process alive.
      await closed.close();
    }
  });
});
