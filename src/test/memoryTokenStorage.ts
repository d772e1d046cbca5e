import type { TokenStorage } from '@/lib/tokenStorage.types';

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
};

export const tokenStorageModule = {
  AUTH_TOKEN_KEY: 'authToken',
  REFRESH_TOKEN_KEY: 'refreshToken',
  tokenStorage: storage,
};
