import { cacheExchange } from '@urql/exchange-graphcache';
import { Client, fetchExchange } from 'urql';

import { getApiUrl } from '@/lib/config';

import { answerDroppedRuns } from './answerDroppedRuns';
import { createAuthExchange, type ClientLife } from './authExchange';
import { cacheKeys } from './cacheKeys';
import { cacheUpdates } from './cacheUpdates';
import { errorReportingExchange } from './errorExchange';
import { handOverRequests, noteAskedPolicies } from './handOverRequests';

const lives = new WeakMap<Client, ClientLife>();

/** A new client with an empty cache and an auth step that starts by reading the stored pair. */
export function createApiClient(): Client {
  const life: ClientLife = { alive: true };
  const client = new Client({
    url: getApiUrl(),
    // Every operation is a POST with a JSON body, queries included.
    preferGetMethod: false,
    // De-duplication of identical requests in flight is the client's own; a request that one caller
    // hands to the next in the same moment stays out through `handOverRequests`, which reads the policy
    // each caller asked with from `noteAskedPolicies`.
    exchanges: [
      noteAskedPolicies,
      errorReportingExchange,
      answerDroppedRuns(cacheExchange({ keys: cacheKeys, updates: cacheUpdates })),
      createAuthExchange(life),
      handOverRequests,
      fetchExchange,
    ],
  });
  lives.set(client, life);
  return client;
}

/** Stops a replaced client from changing tokens or the login state any more. */
export function retireApiClient(client: Client) {
  const life = lives.get(client);
  if (life) life.alive = false;
}
