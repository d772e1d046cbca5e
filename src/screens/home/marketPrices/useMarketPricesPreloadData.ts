import { addDays } from 'date-fns';

import { useMarketPricesQuery } from '@/api/generated/graphql';
import { requestPolicies } from '@/api/policies';
import { toDateString } from '@/utils/dates';

const usePreloadedDay = (day: Date, offset: number) =>
  useMarketPricesQuery({
    variables: { date: toDateString(addDays(day, offset)) },
    requestPolicy: requestPolicies.cacheFirst,
  });

/**
 * Keeps the days around the selected one in the cache, so a step of one day shows its prices at
 * once. The answers only fill the cache; their errors stay out of sight.
 */
export function useMarketPricesPreloadData(selectedDay: Date): void {
  usePreloadedDay(selectedDay, -3);
  usePreloadedDay(selectedDay, -2);
  usePreloadedDay(selectedDay, -1);
  usePreloadedDay(selectedDay, 1);
}
