import * as Sentry from '@sentry/react-native';
import { gql, type Client } from 'urql';

import { createApiClient, retireApiClient } from '@/api/client';
import { withoutRenewalContext } from '@/api/policies';
import { needsRenewal } from '@/api/tokenExpiry';
import { authStore } from '@/stores/authStore';
import { createFakeBackend, makeJwt, nowSeconds } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock('@sentry/react-native', () => {
  const scope = { setExtra: jest.fn() };
  return {
    withScope: jest.fn((run: (s: typeof scope) => void) => run(scope)),
    captureException: jest.fn(),
    scope,
  };
});

const MeQuery = gql`
  query Me {
    me {
      id
      email
    }
  }
`;
const PricesQuery = gql`
  query MarketPrices($date: String!) {
    marketPrices(date: $date) {
      id
    }
  }
`;
const LoginMutation = gql`
  mutation Login($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      authToken
      refreshToken
    }
  }
`;

const validToken = () => makeJwt({ sub: 'u1', exp: nowSeconds() + 600 });
const expiredToken = () => makeJwt({ sub: 'u1', exp: nowSeconds() - 0.5 });
const me = { me: { __typename: 'User', id: 'u1', email: 'demo@tavelo.nl' } };
const prices = { marketPrices: { __typename: 'MarketPrices', id: 'p1' } };
const renewed = (authToken: string, refreshToken: string | null = 'refresh-2') => ({
  renewToken: { __typename: 'AuthPayload', authToken, refreshToken },
});

let backend: ReturnType<typeof createFakeBackend>;
const clients: Client[] = [];

const storePair = (authToken: string, refreshToken = 'refresh-1') => {
  memoryTokens.items.set('authToken', authToken);
  memoryTokens.items.set('refreshToken', refreshToken);
};

/** A client whose first read of the store has ended. */
async function readyClient() {
  const client = createApiClient();
  clients.push(client);
  await waitFor(() => !authStore.getState().isLoading);
  return client;
}

async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((done) => setTimeout(done, 1));
  if (!condition()) throw new Error('condition not reached');
}

beforeEach(() => {
  memoryTokens.reset();
  authStore.setState({ isLoading: true, isLoggedIn: false });
  backend = createFakeBackend();
  global.fetch = backend.fetch as unknown as typeof fetch;
  backend.on('Me', () => ({ data: me }));
  backend.on('MarketPrices', () => ({ data: prices }));
  jest.clearAllMocks();
});

afterEach(() => clients.splice(0).forEach(retireApiClient));

describe('access-token pre-check', () => {
  it.each([
    ['expired a fraction of a second ago', { exp: nowSeconds() - 0.2 }, true],
    ['expiring later', { exp: nowSeconds() + 60 }, false],
    ['without exp', { sub: 'u1' }, false],
    ['not valid before a later moment', { nbf: nowSeconds() + 60 }, true],
    ['valid since earlier', { nbf: nowSeconds() - 60, exp: nowSeconds() + 60 }, false],
  ])('a token %s needs renewal: %s', (_, claims, expected) => {
    expect(needsRenewal(makeJwt(claims))).toBe(expected);
  });

  it.each(['', 'not-a-jwt', 'a.b.c'])('an undecodable token %j needs renewal', (token) => {
    expect(needsRenewal(token)).toBe(true);
  });

  it.each([null, 42, 'text', [nowSeconds() + 600]])(
    'a token whose payload is %j needs renewal',
    (payload) => {
      expect(needsRenewal(makeJwt(payload))).toBe(true);
    },
  );
});

describe('first read of the stored pair', () => {
  it.each([
    ['both tokens', { authToken: 'a', refreshToken: 'r' }, true],
    ['no tokens', {}, false],
    ['an empty refresh token', { authToken: 'a', refreshToken: '' }, false],
  ])('with %s the user is signed in: %s', async (_, stored, signedIn) => {
    Object.entries(stored).forEach(([key, value]) => memoryTokens.items.set(key, value));
    await readyClient();
    expect(authStore.getState()).toMatchObject({ isLoading: false, isLoggedIn: signedIn });
    expect(Object.fromEntries(memoryTokens.items)).toEqual(stored);
  });

  it('counts an unreadable store as signed out and removes nothing', async () => {
    storePair(validToken());
    memoryTokens.failures.read = true;
    await readyClient();
    expect(authStore.getState()).toMatchObject({ isLoading: false, isLoggedIn: false });
    expect(memoryTokens.items.size).toBe(2);
  });
});

describe('renewal', () => {
  it.each<[string, () => string]>([
    ['an expired token', expiredToken],
    ['a token the backend refuses', validToken],
  ])('a request without renewal goes with %s as held, once, and leaves the pair alone', async (_, token) => {
    const held = token();
    storePair(held);
    backend.on('RenewToken', () => ({ data: renewed(validToken()) }));
    backend.on('Me', () => ({ errors: [{ message: 'user-error:auth-not-authorised' }] }));
    const client = await readyClient();

    const result = await client.query(MeQuery, {}, withoutRenewalContext).toPromise();

    expect(result.error?.message).toContain('auth-not-authorised');
    expect(backend.sentOf('RenewToken')).toHaveLength(0);
    expect(backend.sentOf('Me').map((r) => r.authorization)).toEqual([`Bearer ${held}`]);
    expect(Object.fromEntries(memoryTokens.items)).toEqual({ authToken: held, refreshToken: 'refresh-1' });
    expect(authStore.getState().isLoggedIn).toBe(true);
  });

  it('renews an expired token before sending, with the old pair, and sends the request with the new token', async () => {
    const old = expiredToken();
    storePair(old);
    const fresh = validToken();
    backend.on('RenewToken', () => ({ data: renewed(fresh) }));
    const client = await readyClient();

    const result = await client.query(MeQuery, {}).toPromise();

    expect(result.data).toMatchObject({ me: { id: 'u1' } });
    const [renewal] = backend.sentOf('RenewToken');
    expect(renewal?.variables).toEqual({ authToken: old, refreshToken: 'refresh-1' });
    expect(renewal?.authorization).toBe(`Bearer ${old}`);
    expect(backend.sentOf('Me').map((r) => r.authorization)).toEqual([`Bearer ${fresh}`]);
    expect(Object.fromEntries(memoryTokens.items)).toEqual({ authToken: fresh, refreshToken: 'refresh-2' });
    expect(authStore.getState().isLoggedIn).toBe(true);
  });

  it('renews a stored token whose payload is null instead of failing every request', async () => {
    storePair(makeJwt(null));
    const fresh = validToken();
    backend.on('RenewToken', () => ({ data: renewed(fresh) }));
    const client = await readyClient();

    const result = await client.query(MeQuery, {}).toPromise();

    expect(result.data).toMatchObject({ me: { id: 'u1' } });
    expect(backend.sentOf('RenewToken')).toHaveLength(1);
    expect(backend.sentOf('Me').map((r) => r.authorization)).toEqual([`Bearer ${fresh}`]);
  });

  it('renews once for every request that waits on it', async () => {
    storePair(expiredToken());
    const fresh = validToken();
    let finish: () => void = () => undefined;
    backend.on('RenewToken', () => new Promise((done) => (finish = () => done({ data: renewed(fresh) }))));
    const client = await readyClient();

    const first = client.query(MeQuery, {}).toPromise();
    const second = client.query(PricesQuery, { date: '2026-12-26' }).toPromise();
    await waitFor(() => backend.sentOf('RenewToken').length === 1);
    finish();
    await Promise.all([first, second]);

    expect(backend.sentOf('RenewToken')).toHaveLength(1);
    expect(backend.sent.filter((r) => r.operationName !== 'RenewToken').map((r) => r.authorization)).toEqual([
      `Bearer ${fresh}`,
      `Bearer ${fresh}`,
    ]);
  });

  it('retries a refused request once after renewing', async () => {
    storePair(validToken());
    const fresh = validToken();
    backend.on('RenewToken', () => ({ data: renewed(fresh) }));
    let calls = 0;
    backend.on('Me', () =>
      ++calls === 1
        ? { errors: [{ message: 'user-error:auth-not-authorised', path: ['me'] }] }
        : { data: me },
    );
    const client = await readyClient();

    const result = await client.query(MeQuery, {}).toPromise();

    expect(result.data).toMatchObject({ me: { id: 'u1' } });
    expect(backend.sentOf('Me').map((r) => r.authorization)).toEqual([expect.any(String), `Bearer ${fresh}`]);
  });

  it('hands a second refusal to the caller instead of retrying again', async () => {
    storePair(validToken());
    backend.on('RenewToken', () => ({ data: renewed(validToken()) }));
    backend.on('Me', () => ({ errors: [{ message: 'user-error:auth-not-authorised', path: ['me'] }] }));
    const client = await readyClient();

    const result = await client.query(MeQuery, {}).toPromise();

    expect(result.error?.message).toBe('[GraphQL] user-error:auth-not-authorised');
    expect(backend.sentOf('Me')).toHaveLength(2);
    expect(backend.sentOf('RenewToken')).toHaveLength(1);
  });

  it.each([
    ['a GraphQL error', () => ({ errors: [{ message: 'user-error:auth-not-authorised' }] })],
    ['a transport failure', () => 'network-failure' as const],
    ['only one token', () => ({ data: renewed(validToken(), null) })],
    ['an empty access token', () => ({ data: renewed('') })],
  ])('signs out and removes both keys after %s', async (_, answer) => {
    storePair(expiredToken());
    backend.on('RenewToken', answer);
    const client = await readyClient();
    expect(authStore.getState().isLoggedIn).toBe(true);

    await client.query(MeQuery, {}).toPromise();

    expect(memoryTokens.items.size).toBe(0);
    expect(authStore.getState()).toMatchObject({ isLoading: false, isLoggedIn: false });
    expect(backend.sentOf('Me').map((r) => r.authorization)).toEqual([undefined]);
  });

  it('signs out when the renewed pair cannot be stored', async () => {
    storePair(expiredToken());
    backend.on('RenewToken', () => ({ data: renewed(validToken()) }));
    const client = await readyClient();
    memoryTokens.failures.write = true;

    await client.query(MeQuery, {}).toPromise();

    expect(memoryTokens.items.size).toBe(0);
    expect(authStore.getState().isLoggedIn).toBe(false);
  });

  it('never starts a renewal once its client was replaced', async () => {
    storePair(expiredToken());
    backend.on('RenewToken', () => ({ data: renewed(validToken()) }));
    const client = await readyClient();
    retireApiClient(client);

    await client.query(MeQuery, {}).toPromise();

    expect(backend.sentOf('RenewToken')).toHaveLength(0);
    expect(memoryTokens.items.get('refreshToken')).toBe('refresh-1');
  });

  it('lets the client that replaces a renewing one share its renewal instead of spending the token again', async () => {
    storePair(expiredToken());
    const fresh = validToken();
    let finish: () => void = () => undefined;
    backend.on('RenewToken', () => new Promise((done) => (finish = () => done({ data: renewed(fresh) }))));
    const replaced = await readyClient();
    const pending = replaced.query(MeQuery, {}).toPromise();
    await waitFor(() => backend.sentOf('RenewToken').length === 1);
    retireApiClient(replaced);

    const current = await readyClient();
    const result = current.query(PricesQuery, { date: '2026-12-26' }).toPromise();
    finish();
    await Promise.all([pending, result]);

    expect(backend.sentOf('RenewToken')).toHaveLength(1);
    expect(backend.sentOf('MarketPrices').map((r) => r.authorization)).toEqual([`Bearer ${fresh}`]);
    expect(memoryTokens.items.get('authToken')).toBe(fresh);
    expect(authStore.getState().isLoggedIn).toBe(true);
  });

  it.each([
    ['succeeds', () => ({ data: renewed(validToken()) })],
    ['fails', () => ({ errors: [{ message: 'user-error:auth-not-authorised' }] })],
  ])('leaves tokens and login state alone when it %s after its client was replaced', async (_, answer) => {
    const old = expiredToken();
    storePair(old);
    let finish: () => void = () => undefined;
    backend.on('RenewToken', () => new Promise((done) => (finish = () => done(answer()))));
    const client = await readyClient();
    const pending = client.query(MeQuery, {}).toPromise();
    await waitFor(() => backend.sentOf('RenewToken').length === 1);

    retireApiClient(client);
    authStore.setState({ isLoggedIn: false, isLoading: false });
    memoryTokens.items.set('authToken', 'next-customer');
    finish();
    await pending;

    expect(memoryTokens.items.get('authToken')).toBe('next-customer');
    expect(authStore.getState().isLoggedIn).toBe(false);
  });
});

describe('crash reports of failed operations', () => {
  const extras = () => {
    const calls = (Sentry as unknown as { scope: { setExtra: jest.Mock } }).scope.setExtra.mock.calls;
    return Object.fromEntries(calls);
  };

  it('carries the login e-mail but never the password', async () => {
    backend.on('Login', () => ({ errors: [{ message: 'Internal server error', path: ['login'] }] }));
    const client = await readyClient();

    await client.mutation(LoginMutation, { email: 'demo@tavelo.nl', password: 'geheim' }).toPromise();

    expect(extras()).toEqual({ name: 'Login', kind: 'mutation', variables: { email: 'demo@tavelo.nl' } });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('reports a failed renewal without its tokens', async () => {
    storePair(expiredToken());
    backend.on('RenewToken', () => ({
      errors: [{ message: 'Internal server error', path: ['renewToken'] }],
    }));
    const client = await readyClient();

    await client.query(MeQuery, {}).toPromise();

    expect(extras()).toMatchObject({ name: 'RenewToken', variables: {} });
  });
});
