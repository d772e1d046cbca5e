import { useActualAndExpectedMeterReadingsQuery } from '@/api/generated/graphql';

import { hasMissingReadings } from './missingReadings';

/**
 * Whether the meter missed hourly readings in the period of the key ("yyyy-MM" on Home, the
 * selected period's key on Insights). Without a key nothing is asked and nothing is missing; a failed
 * answer counts as complete, so the user is not warned about gaps nobody knows of.
 */
export function useHasMissingReadings(key: string | null | undefined): boolean {
  const [{ data }] = useActualAndExpectedMeterReadingsQuery({
    variables: { date: key ?? '' },
    pause: !key,
  });
  if (!key) return false;
  return hasMissingReadings(data?.actualAndExpectedMeterReadings?.completenessPercentage);
}
