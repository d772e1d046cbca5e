import type { TokenStorage } from '@/lib/tokenStorage.types';

import { makeJwt, nowSeconds } from './fakeBackend';

/**
 * The device key store as a map, with switches that make reads or writes fail.
 * Tests swap it in with:
 *   jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);
 */
const items = new Map<string, string>();
const failures = { read: false, write: false };

const storage: TokenStorage = {
  getItem: async (key) => {
    if (failures.read) throw new Error('keystore unavailable');
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (failures.write) throw new Error('keystore unavailable');
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};

export const memoryTokens = {
  items,
  failures,
  reset() {
    items.clear();
    failures.read = false;
    failures.write = false;
  },
  /** Empties the store, then keeps a pair as after a sign-in: an access token good for ten minutes. */
  resetSignedIn() {
    memoryTokens.reset();
    items.set('authToken', makeJwt({ exp: nowSeconds() + 600 }));
    items.set('refreshToken', 'refresh-1');
  },
};

export const tokenStorageModule = {
  AUTH_TOKEN_KEY: 'authToken',
  REFRESH_TOKEN_KEY: 'refreshToken',
  tokenStorage: storage,
};
