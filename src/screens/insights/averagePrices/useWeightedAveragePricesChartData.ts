import { useMemo } from 'react';

import { type ChartView } from '@/components/charts';

import {
  getPriceFlags,
  getWeightedAveragePricesChartData,
  getWeightedAveragePricesPopupData,
  type WeightedAveragePrices,
} from './averagePricesData';

/** Lines, scales, popup entries and flags, made again only when the answer, option or view change. */
export function useWeightedAveragePricesChartData(
  data: WeightedAveragePrices | null | undefined,
  includeFixed: boolean,
  view: ChartView,
) {
  return useMemo(() => {
    const chartData = getWeightedAveragePricesChartData(data, includeFixed, view);
    return {
      chartData,
      periodData: getPriceFlags(chartData.chartData),
      popupData: getWeightedAveragePricesPopupData(data, includeFixed, view),
    };
  }, [data, includeFixed, view]);
}
