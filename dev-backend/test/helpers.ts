/*
 * Runs a dev backend for a test file and gives the tests short ways to talk to it. setUpBackend
 * registers the node:test hooks that start, reset and close the server, and returns a harness
 * whose methods send GraphQL operations, log in or call the control API over HTTP. A test
 * typically logs in, then hands the token to gql. The remaining exports are shared accounts,
 * mutation inputs and small functions for reading and checking results.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { appDocuments, type AppOperationName } from './appDocuments';
import { startDevBackend, type DevBackend, type DevBackendOptions } from '../src/server';

/**
 * Used twice: the backend is started with this account, and login falls back to it when called
 * without arguments.
 */
export const DEMO = { email: 'demo@tavelo.nl', password: 'Zonnestroom2024!' };
export const OTHER_USER = 'ruud.hoekstra@tavelo.nl';
export const NOT_STARTED_USER = 'femke.dewit@tavelo.nl';
export const PENDING_USER = 'lotte.jansen@tavelo.nl';

/** A winter weekday afternoon, Amsterdam time, well after tomorrow's prices are out. */
export const FIXED_NOW = '2026-03-10T15:00:00+01:00';

/**
 * Data and errors can both be present, because GraphQL may fail one field and still answer the
 * others.
 */
export type GraphqlResult<T = Record<string, any>> = {
  data?: T | null;
  errors?: { message: string; path?: (string | number)[] }[];
};

export type TestBackend = {
  readonly backend: DevBackend;
  readonly origin: string;
  gql<T = Record<string, any>>(
    name: AppOperationName,
    variables?: Record<string, unknown>,
    token?: string | null,
    headers?: Record<string, string>,
  ): Promise<GraphqlResult<T>>;
  login(email?: string, password?: string): Promise<{ authToken: string; refreshToken: string }>;
  control<T = any>(method: string, path: string, body?: unknown): Promise<{ status: number; body: T }>;
};

/** Starts one backend for the file (port 0, fixed clock) and resets it before every test. */
export function setUpBackend(options: DevBackendOptions = {}): TestBackend {
  // Stays undefined until the before hook has run. Test files call setUpBackend while they load,
  // so the harness exists earlier than the server.
  let backend: DevBackend | undefined;
  const harness: TestBackend = {
    // A getter, so that the backend is looked up at the time of use; a plain property would keep
    // the undefined from load time. For the same reason, don't destructure backend or origin at
    // the top of a test file.
    get backend() {
      if (!backend) throw new Error('backend not started');
      return backend;
    },
    get origin() {
      // The port is read from the running backend, since it was started with port 0 and the system
      // picked a free one.
      return `http://127.0.0.1:${harness.backend.port}`;
    },
    // Without a token no authorization header is sent. Extra headers are spread last and so can
    // replace the defaults. The HTTP status is not looked at, and an answer that is not JSON makes
    // the call reject.
    async gql(name, variables = {}, token = null, headers = {}) {
      const response = await fetch(harness.backend.url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
        body: JSON.stringify({ query: appDocuments[name], operationName: name, variables }),
      });
      return (await response.json()) as GraphqlResult<any>;
    },
    async login(email = DEMO.email, password = DEMO.password) {
      const result = await harness.gql('Login', { email, password });
      // Throws with the server's errors, so a failed login shows up here and not as a missing
      // token in a later query.
      if (!result.data?.login) throw new Error(`login failed: ${JSON.stringify(result.errors)}`);
      return result.data.login;
    },
    // The path is given without a leading slash, such as 'clock' or 'reset'. An undefined body
    // sends neither body nor content type, and the status is returned for tests that expect a
    // refusal.
    async control(method, path, body) {
      const response = await fetch(`${harness.origin}/__control/${path}`, {
        method,
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: await response.json() };
    },
  };
  before(async () => {
    // Options are spread last, so a test file can override any of these defaults.
    backend = await startDevBackend({
      port: 0,
      now: FIXED_NOW,
      control: true,
      demoEmail: DEMO.email,
      demoPassword: DEMO.password,
      tokenTtlSeconds: 900,
      pricesPublishHour: 14,
      invoiceLinkTtlSeconds: 900,
      ...options,
    });
  });
  beforeEach(async () => {
    await harness.control('POST', 'reset');
  });
  after(async () => {
    // If the start failed there is no backend to close, and the optional call keeps this hook from
    // adding a second error.
    await backend?.close();
  });
  return harness;
}

/** The message of the only error of a result. */
export function errorOf(result: GraphqlResult): string | undefined {
  // Several messages are joined with ' | ', so an unexpected second error makes an exact
  // comparison fail. Without an errors list the result is undefined.
  return result.errors?.map((error) => error.message).join(' | ');
}

export function decodePayload(token: string): Record<string, unknown> {
  // A JWT has the form header.payload.signature; the middle part is base64url-encoded JSON. The
  // signature is not checked here.
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

/** Mutation inputs with valid values, overridden per case. */
export const passwordInput = (overrides: Record<string, string>) => ({
  input: {
    currentPassword: DEMO.password,
    newPassword: 'Wind&Zon2025',
    repeatNewPassword: 'Wind&Zon2025',
    ...overrides,
  },
});
export const addressInput = (overrides: Record<string, unknown> = {}) => ({
  input: {
    Street: 'Oudegracht',
    Number: 150,
    Addition: '',
    ZipCode: '3512 JE',
    City: 'Utrecht',
    ...overrides,
  },
});
/**
 * Overrides replace whole fields: passing weekdays: [5] gives [5], not [1, 2, 5].
 */
export const alertInput = (overrides: Record<string, unknown>) => ({
  input: { isEnabled: true, type: 'DAILY_PRICE_ALERT_ELECTRICITY', weekdays: [1, 2], ...overrides },
});

/** Asserts that a figure lies within `tolerance` of what was expected. */
export const near = (actual: number, expected: number, tolerance: number, what: string) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual} is not within ${tolerance} of ${expected}`,
  );
