import { useCallback } from 'react';

import { withoutRenewalContext } from '@/api/policies';
import { usePushNotifications } from '@/push/usePushNotifications';
import { authStore } from '@/stores/authStore';

// A slow network must not keep the customer signed in; an unfinished removal leaves the key, and
// the next sign-in takes the token over.
const REMOVAL_WAIT_MS = 5000;

/**
 * Signs the customer out: first removes this device's push registration, while the sign-in that
 * ends still holds its access token, then the token pair.
 */
export function useLogout() {
  const { unregister } = usePushNotifications();
  return useCallback(async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        unregister(withoutRenewalContext),
        new Promise((done) => (timer = setTimeout(done, REMOVAL_WAIT_MS))),
      ]);
    } catch {
      // A device store that fails: the sign-out goes on regardless.
    } finally {
      clearTimeout(timer);
    }
    await authStore.getState().logout();
  }, [unregister]);
}
