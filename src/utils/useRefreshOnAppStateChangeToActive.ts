import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const LEFT_FOREGROUND = /inactive|background/;

/**
 * Runs `refresh` when the app comes back to the foreground. The refresh of the latest draw is the one
 * called, so it acts on what the view shows now rather than on what it showed when it was mounted.
 * On the web the app state follows the page's visibility.
 */
export function useRefreshOnAppStateChangeToActive(refresh: () => unknown): void {
  const latestRefresh = useRef(refresh);
  // Kept in step on every commit, before any later app-state event can read it.
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      const previousState = lastState.current;
      lastState.current = nextState;
      if (LEFT_FOREGROUND.test(previousState) && nextState === 'active') latestRefresh.current();
    });
    // Without a document (a web page rendered ahead of time) there is no state to follow and no subscription.
    return () => subscription?.remove();
  }, []);
}
