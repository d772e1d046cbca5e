import { type ReactNode, useCallback, useImperativeHandle } from 'react';

import { useMarketPricesQuery } from '@/api/generated/graphql';
import { forcedRefreshContext } from '@/api/policies';
import { type ActiveIndexValue, ChartPane, logErrors, pickFetchError, useErrors } from '@/components/charts';
import { type PaneRef } from '@/screens/home/paneHandle';
import { type ChartType, MarketPricesChartSummary } from '@/screens/home/priceTypes';

import { MarketPricesChartChart } from './MarketPricesChartChart';
import { MarketPricesChartPopup } from './MarketPricesChartPopup';
import { useMarketPricesChartData } from './useMarketPricesChartData';

type Props = {
  /** The day's key, "yyyy-MM-dd". */
  date: string;
  type: ChartType;
  activeIndexValue: ActiveIndexValue;
  disableHaptics?: boolean;
  header: ReactNode;
  footer: ReactNode;
  /** Filled with the refresh of this day's query. */
  dayRef: PaneRef;
};

/**
 * One day of the prices pane: its query, its notice or its summary, popup and chart. The pane draws
 * it anew for every day (keyed by the date). The client may still hand an answer for the day that was
 * left to the query hook that showed it, a moment after the switch; with a fresh hook per day that
 * answer reaches a hook that is gone instead of putting the old day's prices back on screen.
 */
export function MarketPricesDay({
  date,
  type,
  activeIndexValue,
  disableHaptics,
  header,
  footer,
  dayRef,
}: Props) {
  const [{ data, error }, reexecute] = useMarketPricesQuery({ variables: { date } });
  const prices = data?.customerMarketPrices;
  const errors = useErrors(error);
  const fetchError = pickFetchError(errors, 'customerMarketPrices', prices);
  logErrors('MarketPricesChart', [errors.networkError, errors.customerMarketPrices]);

  const refresh = useCallback(() => reexecute(forcedRefreshContext), [reexecute]);
  useImperativeHandle(dayRef, () => ({ refresh }), [refresh]);

  const { chartData, popupData, summaryData } = useMarketPricesChartData(prices, type);

  return (
    <ChartPane
      testID="market-prices-pane"
      location="home-prices"
      fetchError={fetchError}
      onPressRefetch={refresh}
      header={header}
      summary={<MarketPricesChartSummary data={summaryData} />}
      popup={<MarketPricesChartPopup activeIndexValue={activeIndexValue} data={popupData} />}
      footer={footer}
    >
      <MarketPricesChartChart
        activeIndexValue={activeIndexValue}
        data={chartData}
        disableHaptics={disableHaptics}
      />
    </ChartPane>
  );
}
