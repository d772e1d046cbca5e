import { useEffect, useState } from 'react';
import { useClient } from 'urql';

import { preloadQueries } from './preloadQueries';

/** True from the first draw until the warm-up has ended, well or not; it never turns true again. */
export function usePreloadQueries(): boolean {
  const client = useClient();
  const [isPreloading, setIsPreloading] = useState(true);

  useEffect(() => {
    let isCurrent = true;
    preloadQueries(client)
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setIsPreloading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [client]);

  return isPreloading;
}
