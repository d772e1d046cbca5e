// POST/GET /graphql: logs the request, plays a scripted answer when one is queued for the
// operation, and otherwise hands the request to the GraphQL server.

import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { dayKeyOf } from './data/time';
import { BodyTooLargeError, isRecord, parseJson, readBody, sendJson, sendText } from './http';

import type { GraphqlHandler } from './graphql/yoga';
import type { Runtime } from './runtime';
import type { ScriptedAnswer } from './scripts';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The name selects the scripted answer and goes into the log; rootField becomes the path of a
 * scripted error.
 */
type Operation = { name: string | null; rootField: string | null };

/** The operation a request asks for: by its operationName, else the document's only operation. */
function operationOf(query: unknown, operationName: unknown): Operation {
  const name = typeof operationName === 'string' && operationName !== '' ? operationName : null;
  if (typeof query !== 'string') return { name, rootField: null };
  try {
    const operations = parse(query).definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    // Without a name the first operation supplies the root field, even when there are several.
    const operation = name ? operations.find((candidate) => candidate.name?.value === name) : operations[0];
    const field = operation?.selectionSet.selections.find((selection) => selection.kind === Kind.FIELD);
    // Answers are keyed by alias, so "{ mine: me { id } }" gives "mine". A fragment at the top
    // level is passed over.
    const rootField = field?.kind === Kind.FIELD ? (field.alias ?? field.name).value : null;
    // A name that was sent is kept even if the document lacks it. Two operations and no name give
    // null, and a null name takes no script.
    return { name: name ?? (operations.length === 1 ? (operation?.name?.value ?? null) : null), rootField };
  } catch {
    // A query that does not parse is no failure here; the GraphQL server reports it when the
    // request is passed on.
    return { name, rootField: null };
  }
}

function header(request: IncomingMessage, name: string): string | null {
  // Node stores header names in lower case, so name must be lower case too.
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? null);
}

/** Resolves after `ms`, or early when the client has gone away. */
function pause(ms: number, response: ServerResponse, timers: Set<NodeJS.Timeout>): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      timers.delete(timer);
      response.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    // Closing the server clears the timers in this shared set and then drops the connections; the
    // close event then ends the wait.
    timers.add(timer);
    response.on('close', done);
  });
}

/**
 * These describe the client's own connection and body framing, so they are not copied to the new
 * request built for the GraphQL server.
 */
const HOP_BY_HOP = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'keep-alive',
  'upgrade',
]);

export type GraphqlRouteDeps = {
  runtime: Runtime;
  yoga: GraphqlHandler;
  timers: Set<NodeJS.Timeout>;
  origin: string;
};

export async function handleGraphql(
  { runtime, yoga, timers, origin }: GraphqlRouteDeps,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  let raw: Buffer = Buffer.alloc(0);
  if (request.method === 'POST') {
    try {
      raw = await readBody(request);
    } catch (error) {
      if (error instanceof BodyTooLargeError)
        return sendJson(response, 413, { errors: [{ message: 'Request body is too large' }] });
      throw error;
    }
  }
  const body = request.method === 'POST' ? parseJson(raw) : Object.fromEntries(url.searchParams);
  const fields = isRecord(body) ? body : {};
  let variables: unknown = fields.variables;
  // In a GET the variables arrive as JSON text; text that does not parse becomes null and is
  // logged as null.
  if (typeof variables === 'string') variables = parseJson(Buffer.from(variables));
  const operation = operationOf(fields.query, fields.operationName);
  // Logged before any script or resolver runs, so requests that are later delayed, dropped or
  // refused are in the log too.
  runtime.log.add({
    operationName: operation.name,
    variables: isRecord(variables) ? variables : null,
    authorization: header(request, 'authorization'),
    skipGraphcdn: header(request, 'skip-graphcdn'),
    time: new Date().toISOString(),
  });

  // Taking removes the answer from its queue, so it is spent even if the client leaves during the
  // delay.
  const scripted: ScriptedAnswer | undefined = runtime.scripts.take(operation.name);
  // The delay comes before any outcome and combines with it. An answer of only { delayMs: 2000 }
  // waits two seconds and then gets the real result.
  if (scripted?.delayMs) await pause(scripted.delayMs, response, timers);
  if (response.destroyed) return;
  if (scripted?.drop) {
    request.socket.destroy();
    return;
  }
  if (scripted?.httpStatus) return sendText(response, scripted.httpStatus, scripted.body ?? '');
  // Without a field the GraphQL server is not called, so a mutation failed this way changes
  // nothing.
  if (scripted?.graphqlError && !scripted.field) {
    const path = operation.rootField ? [operation.rootField] : undefined;
    return sendJson(response, 200, { errors: [{ message: scripted.graphqlError, path }], data: null });
  }

  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || HOP_BY_HOP.has(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const authorization = header(request, 'authorization');
  // "Bearer abc" gives "abc", in any letter case; another scheme gives no token, and userId is
  // then null.
  const token = authorization?.match(/^Bearer\s+(\S+)$/i)?.[1];
  // Read once, so now and today cannot fall on different sides of midnight.
  const now = runtime.clock.now();
  const answer = await yoga.fetch(
    new Request(url, {
      method: request.method,
      headers,
      body: request.method === 'POST' ? new Uint8Array(raw) : undefined,
    }),
    {
      state: runtime.state,
      settings: runtime.settings,
      tokens: runtime.tokens,
      links: runtime.links,
      invoiceLinkTtlSeconds: runtime.invoiceLinkTtlSeconds,
      now,
      today: dayKeyOf(now),
      userId: token ? await runtime.tokens.verifiedUserId(token) : null,
      baseUrl: origin,
    },
  );
  let payload = Buffer.from(await answer.arrayBuffer());
  // The resolvers have already run, so a mutation's effect stands although its field is reported
  // as failed.
  if (scripted?.graphqlError && scripted.field) {
    // One root field fails, the rest of the answer stands: as a resolver error would look.
    const result = parseJson(payload);
    if (isRecord(result)) {
      // With field "rewards", data holding me and rewards keeps me and gets null for rewards. Data
      // that is already null stays null.
      const data = isRecord(result.data) ? { ...result.data, [scripted.field]: null } : null;
      const errors = [
        ...(Array.isArray(result.errors) ? result.errors : []),
        { message: scripted.graphqlError, path: [scripted.field] },
      ];
      payload = Buffer.from(JSON.stringify({ ...result, errors, data }));
    }
  }
  if (response.destroyed || response.writableEnded) return;
  const outgoing: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    // The payload may have been rewritten above, so the length is taken from the final buffer
    // instead.
    if (name !== 'content-length') outgoing[name] = value;
  });
  response.writeHead(answer.status, { ...outgoing, 'content-length': String(payload.length) });
  response.end(payload);
}
