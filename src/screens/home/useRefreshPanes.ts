import { useEffect, useRef } from 'react';

import { type PaneRef } from './paneHandle';

/**
 * Refreshes the panes, in the given order, each time the page starts refreshing. A pull that only
 * prolongs a running window asks nothing again. Panes not mounted yet are skipped.
 */
export function useRefreshPanes(isRefreshing: boolean, panes: readonly PaneRef[]): void {
  const latestPanes = useRef(panes);
  useEffect(() => {
    latestPanes.current = panes;
  });

  useEffect(() => {
    if (!isRefreshing) return;
    for (const pane of latestPanes.current) pane.current?.refresh();
  }, [isRefreshing]);
}
