/*
 * Turns one day's price answer and the chosen chart type into what the chart, its popup and the
 * summary draw.
 */
import { useMemo } from 'react';

import { type ChartType, getMarketPricesSummaryData } from '@/screens/home/priceTypes';

import {
  type CustomerMarketPrices,
  getMarketPricesChartData,
  getMarketPricesPopupData,
} from './marketPricesChartData';

/** The day's bars, popup entries and summary figures, each made again only when its input changes. */
export function useMarketPricesChartData(prices: CustomerMarketPrices | null | undefined, type: ChartType) {
  const chartData = useMemo(() => getMarketPricesChartData(prices, type), [prices, type]);
  const popupData = useMemo(() => getMarketPricesPopupData(prices, type), [prices, type]);
  // The two lists are taken out first so the summary depends on them alone: a new prices object
  // holding the same lists leaves it as it was.
  const electricityPrices = prices?.electricityPrices;
  const gasPrices = prices?.gasPrices;
  const summaryData = useMemo(
    () => getMarketPricesSummaryData(electricityPrices, gasPrices, type),
    [electricityPrices, gasPrices, type],
  );
  return { chartData, popupData, summaryData };
}
