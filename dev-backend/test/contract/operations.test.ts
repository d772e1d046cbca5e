// Sends every operation of the app's API contract, as the generated documents hold it, to the dev
// backend and checks from the backend's request log what went over the wire.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Client, fetchExchange, makeOperation, mapExchange, type OperationContext } from '@urql/core';
import { type DocumentNode } from 'graphql';

import { login, mutations, NOW, queries, type Row, type Run } from './operationRows';
import { forcedRefreshContext } from '../../../src/api/policies';
import { startDevBackend } from '../../src/server';

/**
 * One entry of the backend's request log. A null authorization or skipGraphcdn stands for a header
 * that was not sent.
 */
type LoggedRequest = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: string | null;
  skipGraphcdn: string | null;
  time: string;
};

const operationOf = (document: DocumentNode) => {
  const first = document.definitions[0];
  // The narrowing matters to callers, which read the operation's kind and name from the result.
  assert.ok(first?.kind === 'OperationDefinition', 'a document starts with its operation');
  return first;
};

/** Adds the bearer token beside the operation's own headers, the way the app's auth step does. */
const bearer = (token: () => string | null) =>
  mapExchange({
    onOperation(operation) {
      // The token is asked for when an operation passes, not when the client is built. Without one
      // the operation goes on untouched, which is how Login stays without a header.
      const value = token();
      if (!value) return operation;
      const { fetchOptions } = operation.context;
      // urql allows fetchOptions to be an object, a function returning one, or absent; all three
      // end up as a plain object here.
      const own = (typeof fetchOptions === 'function' ? fetchOptions() : fetchOptions) ?? {};
      // The operation's own headers are spread first and kept. Replacing them would lose the
      // header that a forced refresh must put on the wire.
      const headers = {
        ...(own.headers as Record<string, string> | undefined),
        Authorization: `Bearer ${value}`,
      };
      return makeOperation(operation.kind, operation, {
        ...operation.context,
        fetchOptions: { ...own, headers },
      });
    },
  });

describe('every typed operation on the wire', () => {
  let backend: Awaited<ReturnType<typeof startDevBackend>>;
  let origin: string;
  // Shared by all rows and filled as they are answered, so running a later row on its own fails
  // for lack of tokens and ids.
  const run = {} as Run;

  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${origin}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A failed control call stops the test here, so a log that was not cleared cannot be mistaken
    // for a wrong request.
    assert.ok(response.ok, `control ${method} ${path}: HTTP ${response.status}`);
    // Answers without a JSON body give undefined instead of a parse error.
    return response.headers.get('content-type')?.includes('json') ? response.json() : undefined;
  };

  /** Each operation goes through a fresh client, so nothing is answered or de-duplicated locally. */
  const send = async (row: Row, context?: Partial<OperationContext>) => {
    // The bearer step stands before fetchExchange, because that is where the request is sent.
    // Turning off preferGetMethod keeps queries as POST requests.
    const client = new Client({
      url: backend.url,
      exchanges: [bearer(() => (row.signedOut ? null : run.authToken)), fetchExchange],
      preferGetMethod: false,
    });
    const variables = row.variables(run);
    // Cleared first, so that one failing row does not leave its request to the next.
    await control('DELETE', 'requests');
    // urql has separate calls for queries and mutations, so the kind is read from the document
    // itself.
    const result =
      operationOf(row.document).operation === 'query'
        ? await client.query(row.document, variables, context).toPromise()
        : await client.mutation(row.document, variables, context).toPromise();
    return { result, variables };
  };

  const expectLogged = async (row: Row, variables: Record<string, unknown>, skipGraphcdn: string | null) => {
    const log = (await control('GET', 'requests')) as LoggedRequest[];
    assert.equal(log.length, 1, `one request for ${row.name}, got ${log.length}`);
    // The time cannot be predicted, so it is only checked for being a date and then taken out. The
    // rest is compared as a whole, which also catches a field that should not be there.
    const { time, ...sent } = log[0]!;
    assert.ok(!Number.isNaN(Date.parse(time)), `logged time ${time}`);
    assert.deepEqual(sent, {
      operationName: operationOf(row.document).name?.value,
      variables,
      authorization: row.signedOut ? null : `Bearer ${run.authToken}`,
      skipGraphcdn,
    });
  };

  before(async () => {
    backend = await startDevBackend({ port: 0, control: true, now: NOW });
    // The control API sits at the root of the server, so the path of the GraphQL address is
    // dropped.
    origin = new URL(backend.url).origin;
    // The demo login, DEMO_EMAIL and DEMO_PASSWORD when the environment sets them.
    run.email = backend.settings.demoEmail;
    run.password = backend.settings.demoPassword;
    await control('POST', 'reset');
  });

  after(async () => {
    // The backend is still undefined when starting it failed; the optional call keeps that first
    // error from being hidden by another.
    await backend?.close();
  });

  // The order carries the data: Login supplies the tokens, the queries supply ids and the address,
  // and the mutations use them.
  for (const row of [login, ...queries, ...mutations]) {
    const isQuery = queries.includes(row);
    it(`${row.name}: sent as the document holds it${isQuery ? ', and forced past the CDN' : ''}`, async () => {
      const { result, variables } = await send(row);
      assert.equal(result.error, undefined, `${row.name} answered with ${result.error?.message}`);
      assert.ok(result.data, `${row.name} answered without data`);
      await expectLogged(row, variables, null);
      // Learning comes after the log check. For RenewToken the request went out with the old
      // access token, and learning first would compare it with the new one.
      row.learn?.(result.data, run);

      if (isQuery) {
        // Queries are sent a second time with the refresh context, and the log must then show '1'
        // where the first request showed null.
        const forced = await send(row, forcedRefreshContext);
        assert.equal(
          forced.result.error,
          undefined,
          `forced ${row.name} answered with ${forced.result.error?.message}`,
        );
        await expectLogged(row, forced.variables, '1');
      }
    });
  }
});
