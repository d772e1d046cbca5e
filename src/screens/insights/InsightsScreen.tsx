import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { InvoiceNotice, logErrors, useErrors } from '@/components/charts';
import { PaneSeparator } from '@/components/frames';
import { MissingMeterReadingsNotice, useHasMissingReadings } from '@/components/meterReadings';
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
  const { data, error, dateKey, refresh, retry } = useInsightsPeriodQuery();
  const user = useUserData();
  // Never on the day whose key is the last reading date itself.
  const showsMissingReadings = useHasMissingReadings(dateKey) && user?.lastMeterReadingDate !== dateKey;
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
      {showsMissingReadings ? (
        <View style={styles.missingReadings}>
          <MissingMeterReadingsNotice navigateTo="insights/missing-meter-readings" />
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  notice: { marginHorizontal: 20, marginVertical: 32 },
  missingReadings: { marginHorizontal: 20, marginTop: 20 },
});
