/*
 * Logs in, uses and renews tokens against a running dev backend, then checks the password hashing
 * functions directly. The login, protected field and renewal tests share one server and talk to it
 * through GraphQL requests, with the control API supplying tokens that have already expired.
 * Refusals arrive as GraphQL errors whose message is a user-error code, so the tests compare codes
 * rather than HTTP statuses. Each renewal test starts from a new pair, because a successful
 * renewal uses up its refresh token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SignJWT } from 'jose';

import { decodePayload, DEMO, errorOf, OTHER_USER, PENDING_USER, setUpBackend } from './helpers';
import { hashPassword, verifyPassword } from '../src/auth/passwords';

/**
 * 600 differs from the 900 seconds settingsFromEnv falls back to, so the lifetime check below can
 * only pass if this setting reaches the tokens.
 */
const server = setUpBackend({ tokenTtlSeconds: 600, jwtSecret: 'test-secret-for-auth-tests' });

describe('login', () => {
  it('answers a token pair whose access token is an HS256 JWT for the user', async () => {
    const { authToken, refreshToken } = await server.login();
    // A JWT is three base64url parts joined by dots; the first holds the header as JSON. This only
    // decodes it and does not check the signature.
    const header = JSON.parse(Buffer.from(authToken.split('.')[0]!, 'base64url').toString());
    const claims = decodePayload(authToken);
    assert.equal(header.alg, 'HS256');
    assert.equal(claims.sub, 'usr_5c1e7a90');
    assert.equal((claims.exp as number) - (claims.iat as number), 600);
    // JWT times count seconds while Date.now() counts milliseconds, hence the division. A later
    // nbf would make the token unusable right after login.
    assert.ok((claims.nbf as number) <= Date.now() / 1000);
    assert.ok(refreshToken.length >= 32);
    const me = await server.gql('Me', {}, authToken);
    assert.equal(me.data?.me.email, DEMO.email);
  });

  it('matches the e-mail address whatever its case and surrounding blanks', async () => {
    const result = await server.gql('Login', { email: '  DeMo@Tavelo.NL ', password: DEMO.password });
    assert.ok(result.data?.login.authToken);
  });

  // Each row spoils one part of a login. 'Zonnestroom2024' is the default demo password without
  // its final exclamation mark, so a near miss must fail as well.
  const failures = [
    {
      name: 'an unknown e-mail address',
      email: 'nobody@tavelo.nl',
      password: DEMO.password,
      code: 'user-not-found',
    },
    { name: 'a wrong password', email: DEMO.email, password: 'Zonnestroom2024', code: 'password-invalid' },
    {
      name: 'the password in another case',
      email: DEMO.email,
      password: DEMO.password.toUpperCase(),
      code: 'password-invalid',
    },
    {
      name: 'an account without a password yet',
      email: PENDING_USER,
      password: DEMO.password,
      code: 'user-not-active',
    },
  ];
  for (const { name, email, password, code } of failures) {
    it(`refuses ${name} with user-error:${code}`, async () => {
      const result = await server.gql('Login', { email, password });
      assert.equal(errorOf(result), `user-error:${code}`);
      // The path names the root field that failed, which ties the error to the login field rather
      // than to the request as a whole.
      assert.deepEqual(result.errors?.[0]?.path, ['login']);
    });
  }
});

describe('protected fields', () => {
  // Algorithm, subject and expiry are all acceptable here, so the signing key is what must get
  // this token refused.
  const foreignToken = () =>
    new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('usr_5c1e7a90')
      .setIssuedAt()
      .setExpirationTime('10m')
      .sign(new TextEncoder().encode('another-secret'));

  // The tokens are functions because several need requests to the server; they are called inside
  // the test, not while the tests are being declared. A lifetime of -5 gives a token that expired
  // five seconds before it was issued. Cutting the signature turns 'h.p.s' into 'h.p.', which
  // keeps the three-part shape with an empty last part.
  const tokens: [string, () => Promise<string | null>][] = [
    ['no token', async () => null],
    ['a token that is not a JWT', async () => 'not-a-jwt'],
    ['a JWT signed with another key', foreignToken],
    [
      'an expired token',
      async () => (await server.control('POST', 'tokens', { expiresIn: -5 })).body.authToken,
    ],
    [
      'an access token with its signature cut off',
      async () => (await server.login()).authToken.split('.').slice(0, 2).join('.') + '.',
    ],
  ];
  for (const [name, token] of tokens) {
    it(`answers ${name} with user-error:auth-not-authorised on HTTP 200`, async () => {
      // A direct fetch exposes the HTTP status: an auth failure still answers 200, and the refusal
      // is in the errors list.
      const response = await fetch(server.backend.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(await authHeader(await token())) },
        body: JSON.stringify({ query: 'query Me { me { id } }', operationName: 'Me' }),
      });
      assert.equal(response.status, 200);
      const result = (await response.json()) as { errors: { message: string; path: string[] }[] };
      assert.equal(result.errors[0]?.message, 'user-error:auth-not-authorised');
      assert.deepEqual(result.errors[0]?.path, ['me']);
    });
  }

  it('answers every data field of a request with its own auth error', async () => {
    const result = await server.gql('Insights', { date: '2026-03' });
    // Sorting both sides in the same order keeps the test independent of the order in which the
    // fields fail.
    assert.deepEqual(result.errors?.map((error) => error.path?.[0]).sort(), [
      'me',
      'monthInsights',
      'periodUsageAndCosts',
      'weightedAveragePrices',
    ]);
  });
});

async function authHeader(token: string | null): Promise<Record<string, string>> {
  // An empty object leaves the header out altogether, which is a different case from sending a
  // Bearer header with a bad token.
  return token === null ? {} : { authorization: `Bearer ${token}` };
}

describe('renewToken', () => {
  it('rotates the pair and refuses the old refresh token afterwards', async () => {
    const first = await server.login();
    // The pair from login already has the field names the operation uses as variables, so it is
    // passed on unchanged.
    const renewed = await server.gql('RenewToken', first);
    const second = renewed.data?.renewToken;
    assert.ok(second?.authToken && second.refreshToken);
    assert.notEqual(second.refreshToken, first.refreshToken);
    assert.notEqual(second.authToken, first.authToken);
    assert.ok((await server.gql('Me', {}, second.authToken)).data?.me);

    const replay = await server.gql('RenewToken', first);
    assert.equal(errorOf(replay), 'user-error:auth-not-authorised');
    // Replaying the old pair must not revoke its successor, so the second pair is tried after the
    // refused replay.
    assert.ok((await server.gql('RenewToken', second)).data?.renewToken, 'the new refresh token still works');
  });

  // Renewal accepts an access token that is past its expiry, although protected fields refuse one.
  // Otherwise a client could not recover once its token ran out.
  it('renews with an expired access token', async () => {
    const pair = (await server.control('POST', 'tokens', { expiresIn: -60 })).body;
    assert.ok((await server.gql('RenewToken', pair)).data?.renewToken);
  });

  it('lets only one of two simultaneous renewals with the same pair through', async () => {
    const pair = await server.login();
    // Both requests leave before either answer is awaited. If the server checked the refresh token
    // and used it up in separate steps with a wait between them, both could succeed.
    const results = await Promise.all([server.gql('RenewToken', pair), server.gql('RenewToken', pair)]);
    assert.equal(results.filter((result) => result.data?.renewToken).length, 1);
  });

  // These pairs fail for different reasons. In the second, both tokens were properly issued but
  // belong to different users, so checking each on its own is not enough.
  const refusals: [string, () => Promise<{ authToken: string; refreshToken: string }>][] = [
    ['a refresh token it never issued', async () => ({ ...(await server.login()), refreshToken: 'made-up' })],
    [
      "another user's refresh token",
      async () => ({
        authToken: (await server.login()).authToken,
        refreshToken: (await server.login(OTHER_USER)).refreshToken,
      }),
    ],
    [
      'an access token that is not signed here',
      async () => ({ ...(await server.login()), authToken: 'a.b.c' }),
    ],
  ];
  for (const [name, pair] of refusals) {
    it(`refuses ${name}`, async () => {
      const given = await pair();
      assert.equal(errorOf(await server.gql('RenewToken', given)), 'user-error:auth-not-authorised');
    });
  }

  it('does not use up a refresh token when the access token is refused', async () => {
    const pair = await server.login();
    // The refused attempt carries a valid refresh token. The access token therefore has to be
    // checked before the refresh token is used up, or the next line would fail.
    await server.gql('RenewToken', { ...pair, authToken: 'a.b.c' });
    assert.ok((await server.gql('RenewToken', pair)).data?.renewToken);
  });
});

describe('password storage', () => {
  it('stores a salted scrypt hash that verifies only the same password', async () => {
    const [first, second] = await Promise.all([hashPassword('Geheim123!'), hashPassword('Geheim123!')]);
    assert.match(first, /^scrypt\$/);
    assert.ok(!first.includes('Geheim123!'));
    // Equal passwords must give different hashes, which shows that a new salt goes into each one.
    assert.notEqual(first, second);
    assert.equal(await verifyPassword('Geheim123!', first), true);
    assert.equal(await verifyPassword('geheim123!', first), false);
    // A stored value that lacks the scrypt form must give false, not an exception.
    assert.equal(await verifyPassword('Geheim123!', 'plain-text'), false);
  });
});
