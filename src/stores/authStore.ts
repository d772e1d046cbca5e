import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY, tokenStorage } from '@/lib/tokenStorage';

type AuthState = {
  /** The first read of the stored pair has not ended yet. */
  isLoading: boolean;
  isLoggedIn: boolean;
  login(authToken: string, refreshToken: string): Promise<void>;
  logout(): Promise<void>;
};

export const authStore = create<AuthState>()((set) => ({
  isLoading: true,
  isLoggedIn: false,
  login: async (authToken, refreshToken) => {
    // Both keys are written before the flag flips, so the next store read finds the whole pair.
    await tokenStorage.setItem(AUTH_TOKEN_KEY, authToken);
    await tokenStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
    set({ isLoggedIn: true, isLoading: false });
  },
  logout: async () => {
    try {
      await tokenStorage.removeItem(AUTH_TOKEN_KEY);
      await tokenStorage.removeItem(REFRESH_TOKEN_KEY);
    } finally {
      // Signing out must never get stuck on a store that refuses the removal.
      set({ isLoggedIn: false, isLoading: false });
    }
  },
}));

export const setLoginState = (isLoggedIn: boolean) => authStore.setState({ isLoggedIn, isLoading: false });

export const useAuthStore = () => authStore(useShallow((state) => state));
