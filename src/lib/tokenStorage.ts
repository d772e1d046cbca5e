import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage.types';

export { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from './tokenStorage.types';

/** The device's encrypted key store: readable only by this app. */
export const tokenStorage: TokenStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
