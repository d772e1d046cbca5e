import { useCallback, useEffect, useRef } from 'react';

import { useInsightsQuery } from '@/api/generated/graphql';
import { forcedRefreshContext, requestPolicies } from '@/api/policies';
import { useUserData } from '@/api/useUserData';
import { isSameDate, toDateString } from '@/utils/dates';

import { useInsightsContext } from './navigation/InsightsContext';
import { toReadingDates } from './navigation/periodState';

/**
 * The `Insights` answer of the selected period. The period that holds the last reading is always
 * asked again from the network; older periods come from the cache once loaded.
 */
export function useInsightsPeriodQuery() {
  const { date, activeView, lastReadingDate, dispatch } = useInsightsContext();
  const user = useUserData();
  const isReady = user?.connectionsStatus === 'READY';
  const dateKey = toDateString(date, activeView);
  const holdsLastReading = lastReadingDate !== undefined && isSameDate(lastReadingDate, date, activeView);

  const [result, reexecute] = useInsightsQuery({
    variables: { date: dateKey },
    pause: !isReady,
    requestPolicy: holdsLastReading ? requestPolicies.cacheAndNetwork : requestPolicies.cacheFirst,
  });
  const { data } = result;

  // Each answer may know a newer reading than the user record did.
  useEffect(() => {
    const dates = toReadingDates(data?.me?.firstMeterReadingDate, data?.monthInsights?.lastMeterReadingDate);
    if (dates) dispatch({ type: 'set-meter-reading-dates', ...dates });
  }, [data, dispatch]);

  const readiness = useRef(isReady);
  useEffect(() => {
    readiness.current = isReady;
  }, [isReady]);
  /** Past every cache; nothing while the meters are not readable. */
  const refresh = useCallback(() => {
    if (readiness.current) reexecute(forcedRefreshContext);
  }, [reexecute]);
  /** The same query again under its own policy, without the CDN header. */
  const retry = useCallback(() => reexecute(), [reexecute]);

  return { ...result, dateKey, isReady, refresh, retry };
}
