import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull counts as refreshing, from the last pull; the panes' answers are not waited for. */
export const refreshWindow = 2000;

/** The refreshing flag of a pull-to-refresh page; a pull inside the window prolongs it. */
export function useIsRefreshing() {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsRefreshing(false), refreshWindow);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { isRefreshing, onRefresh };
}
