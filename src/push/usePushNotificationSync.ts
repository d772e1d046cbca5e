import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useUserData } from '@/api/useUserData';
import { reportError } from '@/lib/crashReporting';
import { authStore, useAuthStore } from '@/stores/authStore';
import { useRefreshOnAppStateChangeToActive } from '@/utils/useRefreshOnAppStateChangeToActive';

import { pushDevice } from './pushDevice';
import { getSyncAction } from './syncAction';
import { usePushNotifications } from './usePushNotifications';

/**
 * Keeps this device's push registration in step with who is signed in, the notice permission and
 * the price alerts. Runs when first mounted, on every change of the login state and on every return
 * to the foreground; runs may overlap, and each reads the device anew.
 */
export function usePushNotificationSync(): void {
  const push = usePushNotifications();
  const user = useUserData();
  const { isLoading, isLoggedIn } = useAuthStore();

  const latest = useRef({ push, user });
  useLayoutEffect(() => {
    latest.current = { push, user };
  });
  const hasSeenSignedOut = useRef(false);

  const run = useCallback(async () => {
    const { push: current, user: record } = latest.current;
    const auth = authStore.getState();
    if (!auth.isLoggedIn && !auth.isLoading) hasSeenSignedOut.current = true;
    const isNewSignIn = auth.isLoggedIn && hasSeenSignedOut.current;
    if (auth.isLoggedIn) hasSeenSignedOut.current = false;
    try {
      const [isRegistered, hasPermission] = await Promise.all([
        current.isRegistered(),
        current.hasPermission(),
      ]);
      const action = getSyncAction({
        ...auth,
        isRegistered,
        hasPermission,
        hasEnabledAlert: record?.PushNotificationPriceAlerts.some((alert) => alert.isEnabled) ?? false,
        isNewSignIn,
      });
      if (action === 'register') await current.register();
      if (action === 'unregister') await current.unregister();
      if (action === 'register-stored') {
        const stored = await pushDevice.readRegisteredToken();
        if (stored) await current.register(stored);
      }
    } catch (error) {
      // A device store that fails; the next run tries again.
      reportError(error, 'push registration');
    }
  }, []);

  useEffect(() => {
    void run();
  }, [run, isLoading, isLoggedIn]);

  useRefreshOnAppStateChangeToActive(run);

  useEffect(
    () =>
      pushDevice.addTokenListener((change) => {
        latest.current.push.update(change).catch((error: unknown) => reportError(error, 'push token change'));
      }),
    [],
  );
}
