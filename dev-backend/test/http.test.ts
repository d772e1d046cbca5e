/*
 * Checks how the dev backend behaves at the HTTP level: which status it gives to malformed
 * requests, and which CORS headers it sends to which origin. Most of the bad requests come from a
 * table and go out through fetch, while one is written straight to a TCP socket. After each of
 * them a normal login and query must still succeed, so a crash or a hang counts as a failure even
 * if the status was right.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, it } from 'node:test';

import { setUpBackend } from './helpers';

const server = setUpBackend();

/**
 * Goes through login and an authenticated query, so parsing, token handling and resolving are all
 * exercised again after the bad request.
 */
async function stillServes() {
  const { authToken } = await server.login();
  assert.ok((await server.gql('Me', {}, authToken)).data?.me, 'a good request is answered afterwards');
}

/**
 * fetch can only produce well-formed HTTP, hence the bare socket. It sends the bytes, closes its
 * own sending side and collects the answer until the server ends the connection; if the server
 * never did, the promise would stay pending.
 */
function rawRequest(port: number, bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(bytes));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('bad requests', () => {
  // Each entry breaks one thing and leaves the rest valid. In the case of the wrong variable type,
  // for example, the document is fine but date is the number 20260310 where String! is declared.
  // The entry for the wrong method has no headers at all.
  const cases: { name: string; init: RequestInit; status: number }[] = [
    {
      name: 'a body that is not JSON',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query": ' },
      status: 400,
    },
    {
      name: 'an empty body',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: '' },
      status: 400,
    },
    {
      name: 'an operation name the document lacks',
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'query Me { me { id } }', operationName: 'Other' }),
      },
      status: 400,
    },
    {
      name: 'a query that does not parse',
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'query {' }),
      },
      status: 400,
    },
    {
      name: 'variables of the wrong type',
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: 'query MarketPrices($date: String!) { customerMarketPrices(date: $date) { id } }',
          variables: { date: 20260310 },
        }),
      },
      status: 400,
    },
    {
      name: 'variables that are not an object',
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'query Me { me { id } }', variables: [1, 2] }),
      },
      status: 400,
    },
    { name: 'the wrong method', init: { method: 'PUT', body: '{}' }, status: 405 },
    {
      name: 'a body far too large',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: 'x'.repeat(1_100_000) },
      status: 413,
    },
  ];
  for (const { name, init, status } of cases) {
    it(`answers ${name} with HTTP ${status} and keeps serving`, async () => {
      // The headers are merged after init is spread, otherwise init.headers would replace the
      // accept header. That header asks for the GraphQL-over-HTTP media type, under which parse
      // and validation failures carry a 4xx status; with plain application/json, servers commonly
      // answer 200 and put the errors in the body.
      const response = await fetch(server.backend.url, {
        ...init,
        headers: { accept: 'application/graphql-response+json', ...init.headers },
      });
      assert.equal(response.status, status);
      // Reads the body to its end so that the connection is released before the next request.
      await response.arrayBuffer();
      await stillServes();
    });
  }

  it('survives bytes that are not HTTP at all', async () => {
    // The bytes hold no request line, but they do end in a blank line. The answer is matched as
    // raw text because no HTTP client has parsed it.
    const answer = await rawRequest(server.backend.port, '\x00\x01garbage\r\n\r\n');
    assert.match(answer, /^HTTP\/1\.1 400/);
    await stillServes();
  });

  it('answers unknown paths with 404', async () => {
    assert.equal((await fetch(`${server.origin}/nothing-here`)).status, 404);
  });
});

describe('CORS', () => {
  it('answers a preflight of the local web app with its origin and the headers the app sends', async () => {
    const response = await fetch(server.backend.url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, skip-graphcdn',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const allowed = response.headers.get('access-control-allow-headers')?.split(/,\s*/);
    // Splitting and sorting make the check independent of the order and spacing in the header, so
    // the expected names stand in alphabetical order. A missing header leaves undefined, which
    // fails the comparison.
    assert.deepEqual(allowed?.sort(), ['authorization', 'content-type', 'skip-graphcdn']);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  it('reflects the origin on answers, also of the control API', async () => {
    // The GraphQL endpoint gets a POST with a minimal query and the control API a plain GET. fetch
    // throws on a GET with a body, hence the undefined further down.
    for (const url of [server.backend.url, `${server.origin}/__control/health`]) {
      const response = await fetch(url, {
        method: url.endsWith('graphql') ? 'POST' : 'GET',
        headers: { origin: 'http://127.0.0.1:8080', 'content-type': 'application/json' },
        body: url.endsWith('graphql') ? '{"query":"{ __typename }"}' : undefined,
      });
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    }
  });

  it('gives a site on the internet no CORS headers', async () => {
    const response = await fetch(server.backend.url, {
      method: 'OPTIONS',
      headers: { origin: 'https://example.com', 'access-control-request-method': 'POST' },
    });
    // Headers.get returns null for a header that is absent, so this asserts that none was sent,
    // not that it was empty.
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });
});
