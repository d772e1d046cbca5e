import { addDays } from 'date-fns';
import { useEffect } from 'react';

import { useMarketPricesQuery } from '@/api/generated/graphql';
import { forcedRefreshContext, requestPolicies } from '@/api/policies';
import { toDateString } from '@/utils/dates';

/** Tomorrow's prices come out once a day in the afternoon; asking every five minutes finds them soon enough. */
export const TOMORROW_POLL_INTERVAL_MS = 300_000;

/** Whether tomorrow's electricity prices are out yet. */
export function useHasDataForTommorow(): boolean {
  const date = toDateString(addDays(new Date(), 1));
  const [{ data, error }, reexecute] = useMarketPricesQuery({
    variables: { date },
    requestPolicy: requestPolicies.networkOnly,
  });

  // `reexecute` is a new function when the date key changes (after midnight), which restarts the
  // interval for the new tomorrow.
  useEffect(() => {
    const timer = setInterval(() => reexecute(forcedRefreshContext), TOMORROW_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reexecute]);

  if (error) return false;
  return (data?.customerMarketPrices.electricityPrices.length ?? 0) > 0;
}
