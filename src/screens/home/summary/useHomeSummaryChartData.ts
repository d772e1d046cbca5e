import { useMemo } from 'react';

import { type ChartView } from '@/components/charts';

import { type CostsDelta, getHomeSummaryChartData, getHomeSummaryPopupData } from './homeSummaryChartData';

/** The bars and popup entries of the answer, each made again only when the answer or the view changes. */
export function useHomeSummaryChartData(costsDelta: CostsDelta | null | undefined, view: ChartView) {
  const chartData = useMemo(() => getHomeSummaryChartData(costsDelta, view), [costsDelta, view]);
  const popupData = useMemo(() => getHomeSummaryPopupData(costsDelta, view), [costsDelta, view]);
  return { chartData, popupData };
}
