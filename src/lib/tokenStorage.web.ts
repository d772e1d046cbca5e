import type { TokenStorage } from './tokenStorage.types';

export { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from './tokenStorage.types';

// Browsers have no secure key store. The pair stays in sessionStorage, so it is
// gone with the tab and never lingers on disk the way localStorage would.
export const tokenStorage: TokenStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
