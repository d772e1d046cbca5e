import { type OperationContext, type RequestPolicy } from 'urql';

/**
 * The request policies the app names. Leaving the policy out means cache first; `cacheFirst` is only
 * spelled out where a caller wants to say so (the market-prices look-ahead).
 */
export const requestPolicies = {
  cacheFirst: 'cache-first',
  cacheAndNetwork: 'cache-and-network',
  networkOnly: 'network-only',
} as const satisfies Record<string, RequestPolicy>;

export type RequestPolicyName = keyof typeof requestPolicies;

/** Tells the CDN in front of the backend to pass the request through instead of answering from its cache. */
export const SKIP_CDN_HEADER = 'skip-graphcdn';

type Context = Partial<OperationContext>;

// The contexts below are shared by every caller. They are frozen all the way down, so a request step
// that wrongly writes into one cannot leak a header into every later request.

/**
 * Re-run context of a forced refresh (pull-to-refresh, retry buttons, return to the foreground, the
 * invoice PDF link close to expiry, the tomorrow's-prices poll): network only, past every cache
 * between app and backend. The header goes on that one request only.
 */
export const forcedRefreshContext = Object.freeze({
  requestPolicy: requestPolicies.networkOnly,
  fetchOptions: Object.freeze({ headers: Object.freeze({ [SKIP_CDN_HEADER]: '1' }) }),
}) satisfies Context;

/** Network only, without the CDN header. */
export const networkOnlyContext = Object.freeze({
  requestPolicy: requestPolicies.networkOnly,
}) satisfies Context;

/** Context of every warm-up run behind the preload overlay. */
export const warmUpContext = networkOnlyContext;

/** Context of the rewards `refetch`. */
export const rewardsRefetchContext = networkOnlyContext;

/**
 * Context of the last request of a sign-out: it goes with the access token held now and never
 * starts a renewal, which would store a new pair and undo the sign-out. A refused token stays
 * refused.
 */
export const withoutRenewalContext = Object.freeze({ withoutTokenRenewal: true }) satisfies Context;

export const isWithoutRenewal = (context: Partial<OperationContext>): boolean =>
  context.withoutTokenRenewal === true;
