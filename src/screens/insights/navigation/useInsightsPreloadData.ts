import { useActualAndExpectedMeterReadingsQuery, useInsightsQuery } from '@/api/generated/graphql';
import { useUserData } from '@/api/useUserData';
import { getNextDate, getPrevDate, toDateString } from '@/utils/dates';

import { useInsightsContext } from './InsightsContext';
import { hasReadingInterval, type InsightsView, isInsideInterval } from './periodState';
import { insightsViews } from './periodTexts';

/**
 * Keeps the neighbouring periods and the other two views of the selected date in the cache (cache
 * first), so the next step the customer takes draws at once. Paused until the meters are readable
 * and the reading interval is known; a neighbour outside the readings is never asked.
 */
export function useInsightsPreloadData(): void {
  const { date, activeView, firstReadingDate, lastReadingDate } = useInsightsContext();
  const user = useUserData();
  const isRunning =
    user?.connectionsStatus === 'READY' && hasReadingInterval({ firstReadingDate, lastReadingDate });

  const previous = getPrevDate(date, activeView);
  const next = getNextDate(date, activeView);
  const hasPrevious = isRunning && isInsideInterval(previous, firstReadingDate, lastReadingDate);
  const hasNext = isRunning && isInsideInterval(next, firstReadingDate, lastReadingDate);
  const [otherView, lastView] = insightsViews.filter((view) => view !== activeView) as [
    InsightsView,
    InsightsView,
  ];

  useInsightsQuery({ variables: { date: toDateString(previous, activeView) }, pause: !hasPrevious });
  useInsightsQuery({ variables: { date: toDateString(next, activeView) }, pause: !hasNext });
  useActualAndExpectedMeterReadingsQuery({
    variables: { date: toDateString(next, activeView) },
    pause: !hasNext,
  });
  useInsightsQuery({ variables: { date: toDateString(date, otherView) }, pause: !isRunning });
  useInsightsQuery({ variables: { date: toDateString(date, lastView) }, pause: !isRunning });
}
