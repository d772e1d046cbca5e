// The test control API under /__control/: reset, scripted answers, ready-made tokens, the
// request log and the clock. JSON in and out.

import { findUserByEmail } from './data/seed';
import { BodyTooLargeError, isRecord, parseJson, readBody, sendJson } from './http';
import { problemWithAnswer, type ScriptedAnswer } from './scripts';
import { checkInstant, SettingsError } from './settings';

import type { Runtime } from './runtime';
import type { IncomingMessage, ServerResponse } from 'node:http';

const MAX_TOKEN_LIFETIME = 100_000_000;
const MAX_LINK_LIFETIME = 86_400;

async function jsonBody(request: IncomingMessage): Promise<Record<string, unknown> | string> {
  try {
    const body = parseJson(await readBody(request));
    if (body === undefined) return {};
    return isRecord(body) ? body : 'the body must be a JSON object';
  } catch (error) {
    if (error instanceof BodyTooLargeError) return 'the body is too large';
    throw error;
  }
}

type Route = (
  runtime: Runtime,
  body: Record<string, unknown>,
) => Promise<[number, unknown]> | [number, unknown];

const routes: Record<string, Partial<Record<string, Route>>> = {
  health: { GET: () => [200, { ok: true }] },
  reset: {
    POST: async (runtime) => {
      await runtime.reset();
      return [200, { ok: true }];
    },
  },
  script: {
    POST: (runtime, body) => {
      const { operationName, answers } = body;
      if (typeof operationName !== 'string' || operationName === '')
        return [400, { error: 'operationName is required' }];
      if (!Array.isArray(answers)) return [400, { error: 'answers must be a list' }];
      for (const [index, answer] of answers.entries()) {
        const problem = problemWithAnswer(answer);
        if (problem) return [400, { error: `answers[${index}]: ${problem}` }];
      }
      runtime.scripts.set(operationName, answers as ScriptedAnswer[]);
      return [200, { ok: true, operationName, queued: answers.length }];
    },
  },
  tokens: {
    POST: async (runtime, body) => {
      const expiresIn = body.expiresIn ?? runtime.settings.tokenTtlSeconds;
      if (!Number.isInteger(expiresIn) || Math.abs(expiresIn as number) > MAX_TOKEN_LIFETIME) {
        return [400, { error: 'expiresIn must be a whole number of seconds' }];
      }
      const email = body.email ?? runtime.settings.demoEmail;
      if (typeof email !== 'string') return [400, { error: 'email must be text' }];
      const user = findUserByEmail(runtime.state, email);
      if (!user) return [404, { error: `no user with e-mail ${email}` }];
      return [200, await runtime.tokens.issuePair(runtime.state, user.id, expiresIn as number)];
    },
  },
  'invoice-links': {
    GET: (runtime) => [200, { ttlSeconds: runtime.invoiceLinkTtlSeconds }],
    POST: (runtime, body) => {
      const { ttlSeconds } = body;
      if (
        !Number.isInteger(ttlSeconds) ||
        (ttlSeconds as number) < 0 ||
        (ttlSeconds as number) > MAX_LINK_LIFETIME
      ) {
        return [400, { error: `ttlSeconds must be a whole number from 0 to ${MAX_LINK_LIFETIME}` }];
      }
      runtime.invoiceLinkTtlSeconds = ttlSeconds as number;
      return [200, { ttlSeconds }];
    },
  },
  requests: {
    GET: (runtime) => [200, runtime.log.list()],
    DELETE: (runtime) => {
      runtime.log.clear();
      return [200, { ok: true }];
    },
  },
  clock: {
    GET: (runtime) => [200, runtime.clock.describe()],
    POST: (runtime, body) => {
      if (!('now' in body) || (body.now !== null && typeof body.now !== 'string')) {
        return [400, { error: 'now must be an ISO 8601 instant or null' }];
      }
      try {
        runtime.clock.set(checkInstant('now', body.now as string | null));
        runtime.warmUp();
      } catch (error) {
        if (error instanceof SettingsError) return [400, { error: error.message }];
        throw error;
      }
      return [200, runtime.clock.describe()];
    },
  },
};

export async function handleControl(
  runtime: Runtime,
  name: string,
  request: IncomingMessage,
  response: ServerResponse,
) {
  const route = routes[name];
  if (!route) return sendJson(response, 404, { error: `unknown control route ${name}` });
  const handler = route[request.method ?? 'GET'];
  if (!handler) {
    response.setHeader('allow', Object.keys(route).join(', '));
    return sendJson(response, 405, { error: `${request.method} is not allowed on ${name}` });
  }
  const body = request.method === 'POST' ? await jsonBody(request) : {};
  if (typeof body === 'string') return sendJson(response, 400, { error: body });
  const [status, value] = await handler(runtime, body);
  sendJson(response, status, value);
}
