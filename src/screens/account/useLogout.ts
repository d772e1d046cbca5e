import { useCallback } from 'react';

import { authStore } from '@/stores/authStore';

/** Signs the customer out. */
export function useLogout() {
  return useCallback(async () => {
    await authStore.getState().logout();
  }, []);
}
