import { useMemo } from 'react';

import { type ChartView } from '@/components/charts';

import {
  getConnectionFlags,
  getPeriodFlags,
  getPeriodUsageAndCostsChartData,
  getPeriodUsageAndCostsPopupData,
  type PeriodUsageAndCosts,
  type UsageToggle,
} from './usageAndCostsData';

/** Slots, scales, popup entries and flags, made again only when the answer, view or toggle change. */
export function usePeriodUsageAndCostsChartData(
  data: PeriodUsageAndCosts | null | undefined,
  view: ChartView,
  toggle: UsageToggle,
) {
  return useMemo(() => {
    const chartData = getPeriodUsageAndCostsChartData(data, view, toggle);
    return {
      chartData,
      connections: getConnectionFlags(data),
      periodData: getPeriodFlags(chartData.chartData),
      popupData: getPeriodUsageAndCostsPopupData(data, view, toggle),
    };
  }, [data, view, toggle]);
}
