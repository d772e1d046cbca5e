import { Client, type Exchange, fetchExchange } from 'urql';

/**
 * A fake `fetch` that answers GraphQL requests from per-operation handlers, and an
 * in-memory token store, so tests can run the real urql client end to end.
 */
export type SentRequest = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  authorization: string | undefined;
  headers: Record<string, string>;
};

type Answer = { data?: unknown; errors?: { message: string; path?: string[] }[] } | 'network-failure';
type Handler = (request: SentRequest) => Answer | Promise<Answer>;

export function createFakeBackend() {
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>();

  const fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([key, value]) => [
        key.toLowerCase(),
        value,
      ]),
    );
    const request: SentRequest = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: headers.authorization,
      headers,
    };
    sent.push(request);
    const handler = handlers.get(body.operationName ?? '');
    const answer = handler ? await handler(request) : { errors: [{ message: 'no handler' }] };
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });

  return {
    fetch,
    sent,
    on(operationName: string, handler: Handler) {
      handlers.set(operationName, handler);
    },
    sentOf: (operationName: string) => sent.filter((request) => request.operationName === operationName),
  };
}

/**
 * An unsigned JWT with the given claims, written as the payload as they are (also when they are no
 * object); the app never checks signatures.
 */
export function makeJwt(claims: unknown): string {
  const encode = (value: unknown) =>
    Buffer.from(JSON.stringify(value))
      .toString('base64')
      .replace(/=+$/, '')
      .replace(/\+/g, '-')
      .replace(/\//g, '_');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

export const nowSeconds = () => Date.now() / 1000;

/** A real urql client that talks to a fake backend, in POSTs like the app's own client. */
export function createTestClient(
  backend: { fetch: unknown },
  exchanges: Exchange[] = [fetchExchange],
): Client {
  return new Client({
    url: 'https://backend.test/graphql',
    preferGetMethod: false,
    exchanges,
    fetch: backend.fetch as typeof fetch,
  });
}
