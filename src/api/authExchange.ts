import { authExchange as createAuthStep } from '@urql/exchange-auth';

import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY, tokenStorage } from '@/lib/tokenStorage';
import { setLoginState } from '@/stores/authStore';

// The first screen loads this: the operation's own module, not the whole generated API module.
import { RenewTokenDocument } from './generated/operations/RenewToken';
import { isWithoutRenewal } from './policies';
import { needsRenewal } from './tokenExpiry';

type TokenPair = { authToken: string; refreshToken: string };

/** Whether the client that owns an auth step is still the one in use. */
export type ClientLife = { alive: boolean };

const AUTH_ERROR = 'user-error:auth-not-authorised';

async function readStoredPair(): Promise<TokenPair | null> {
  const authToken = await tokenStorage.getItem(AUTH_TOKEN_KEY);
  const refreshToken = await tokenStorage.getItem(REFRESH_TOKEN_KEY);
  return authToken && refreshToken ? { authToken, refreshToken } : null;
}

async function removeStoredPair() {
  try {
    await tokenStorage.removeItem(AUTH_TOKEN_KEY);
    await tokenStorage.removeItem(REFRESH_TOKEN_KEY);
  } catch {
    // Nothing more to do: the user is signed out either way.
  }
}

// Renewals in flight, by refresh token. The backend accepts a refresh token once, so a
// client that starts while the one it replaces is still renewing must share that renewal
// rather than spend the same token again and be refused.
const renewalsInFlight = new Map<string, Promise<TokenPair | null>>();

function renewOnce(held: TokenPair, send: (held: TokenPair) => Promise<TokenPair | null>) {
  let renewal = renewalsInFlight.get(held.refreshToken);
  if (!renewal) {
    renewal = send(held).finally(() => renewalsInFlight.delete(held.refreshToken));
    renewalsInFlight.set(held.refreshToken, renewal);
  }
  return renewal;
}

/**
 * The client's auth step: holds the token pair, adds it to every request, renews it
 * before it expires or when the backend refuses it, and signs out when renewal fails.
 *
 * None of its token fetches ever rejects: a rejection would fail every waiting request,
 * while they are meant to be sent on with whatever state the fetch ended in. Once its
 * client has been replaced, the step no longer touches the device store or the login
 * state, so a late renewal cannot undo a sign-out or sign the next customer out.
 */
export const createAuthExchange = (life: ClientLife) =>
  createAuthStep(async (utils) => {
    let pair: TokenPair | null = null;

    const loadPair = async () => {
      let found: TokenPair | null = null;
      try {
        found = await readStoredPair();
      } catch {
        // An unreadable store counts as signed out; nothing is removed.
      }
      if (!life.alive) return;
      pair = found;
      setLoginState(found !== null);
    };

    const sendRenewal = async (held: TokenPair): Promise<TokenPair | null> => {
      try {
        const result = await utils.mutate(RenewTokenDocument, held);
        const renewed = result.data?.renewToken;
        return renewed?.authToken && renewed.refreshToken
          ? { authToken: renewed.authToken, refreshToken: renewed.refreshToken }
          : null;
      } catch {
        // A transport failure is a failed renewal like any other.
        return null;
      }
    };

    const renewPair = async (held: TokenPair) => {
      let next = await renewOnce(held, sendRenewal);
      if (!life.alive) return;
      if (next) {
        try {
          await tokenStorage.setItem(AUTH_TOKEN_KEY, next.authToken);
          await tokenStorage.setItem(REFRESH_TOKEN_KEY, next.refreshToken);
        } catch {
          next = null;
        }
      }
      if (!life.alive) return;
      if (!next) await removeStoredPair();
      if (!life.alive) return;
      pair = next;
      setLoginState(next !== null);
    };

    await loadPair();

    return {
      addAuthToOperation: (operation) =>
        pair ? utils.appendHeaders(operation, { Authorization: `Bearer ${pair.authToken}` }) : operation,
      willAuthError: (operation) =>
        !isWithoutRenewal(operation.context) && (pair === null || needsRenewal(pair.authToken)),
      didAuthError: (error, operation) =>
        !isWithoutRenewal(operation.context) &&
        error.graphQLErrors.some((e) => e.message.includes(AUTH_ERROR)),
      // A replaced client never starts a renewal: it would spend the refresh token that
      // the client in use needs.
      refreshAuth: async () => {
        if (!life.alive) return;
        await (pair ? renewPair(pair) : loadPair());
      },
    };
  });
