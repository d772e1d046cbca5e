import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { InvoiceNotice, logErrors, useErrors } from '@/components/charts';
import { PaneSeparator } from '@/components/frames';
import { useIsRefreshing } from '@/components/refresh';
import { useRefreshOnAppStateChangeToActive } from '@/utils/useRefreshOnAppStateChangeToActive';

import { WeightedAveragePricesChart } from './averagePrices/WeightedAveragePricesChart';
import { InsightsMonthDifferences } from './differences/InsightsMonthDifferences';
import { InsightsMonthSummary } from './monthSummary/InsightsMonthSummary';
import { useInsightsContext } from './navigation/InsightsContext';
import { useInsightsPreloadData } from './navigation/useInsightsPreloadData';
import { StickyTopbarView } from './StickyTopbarView';
import { InsightsPeriodUsageAndCostsChart } from './usageAndCosts/InsightsPeriodUsageAndCostsChart';
import { useInsightsPeriodQuery } from './useInsightsPeriodQuery';

/** The Insights tab's page: the panes of the selected period under the sticky view menu and date switch. */
export function InsightsScreen() {
  const { activeView } = useInsightsContext();
  const { data, error, refresh, retry } = useInsightsPeriodQuery();
  const { isRefreshing, onRefresh } = useIsRefreshing();
  useInsightsPreloadData();
  useRefreshOnAppStateChangeToActive(refresh);

  // Once per refresh window: a pull inside a running window asks nothing again.
  useEffect(() => {
    if (isRefreshing) refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the window's opening counts
  }, [isRefreshing]);

  const errors = useErrors(error);
  const usageError = errors.networkError ?? errors.periodUsageAndCosts;
  const pricesError = errors.networkError ?? errors.weightedAveragePrices;
  logErrors('InsightsScreen', [errors.networkError, errors.monthInsights, usageError, pricesError]);

  const monthError = errors.monthInsights;
  const hasNetworkError = errors.networkError !== undefined;

  return (
    <StickyTopbarView title="Inzicht" refreshing={isRefreshing} onRefresh={onRefresh}>
      {activeView === 'month' && monthError ? (
        <>
          <InvoiceNotice error={monthError.message} onPressRefetch={retry} style={styles.notice} />
          <PaneSeparator />
        </>
      ) : null}
      {activeView === 'month' && !monthError ? (
        <>
          <InsightsMonthSummary
            data={data?.monthInsights}
            hasFetchError={hasNetworkError}
            onRequestRefetch={refresh}
          />
          <PaneSeparator />
          <InsightsMonthDifferences
            data={data?.monthInsights}
            hasFetchError={hasNetworkError}
            onRequestRefetch={refresh}
          />
          <PaneSeparator />
        </>
      ) : null}
      <InsightsPeriodUsageAndCostsChart
        data={data?.periodUsageAndCosts ?? undefined}
        fetchError={usageError}
        onRequestRefetch={refresh}
      />
      <PaneSeparator />
      <WeightedAveragePricesChart
        data={data?.weightedAveragePrices ?? undefined}
        fetchError={pricesError}
        onRequestRefetch={refresh}
      />
    </StickyTopbarView>
  );
}

const styles = StyleSheet.create({ notice: { marginHorizontal: 20, marginVertical: 32 } });
