import { useEffect } from 'react';

import { getPathFromState, isSignedOutPath } from './routePaths';

import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/**
 * Keeps the address and the page in step across a sign-in or sign-out. The switch replaces the
 * current history entry, but the entries of the other side stay behind it in the browser's
 * history, and Back would bring their address back while their pages are gone (the navigation
 * keeps their state and cannot show it). A step onto such an entry is turned into an unknown
 * address before the navigation sees it, which the navigation answers as it answers any address
 * it doesn't map: the current side's first page, under its own address.
 */
export function useHistoryGuard(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) {
  useEffect(() => {
    const onPopState = () => {
      const state = navigation.getRootState();
      if (!state) return;
      const shown = getPathFromState(state);
      if (isSignedOutPath(window.location.pathname) === isSignedOutPath(shown)) return;
      window.history.replaceState(window.history.state, '', shown);
    };
    // Capture runs before the navigation's own listener on the window, whatever the order of adding.
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [navigation]);
}
