/*
 * Builds a fixed month of usage, costs and prices and draws two Insights panes from it. The data
 * is computed once, when the module loads, from a sine wave without randomness, so every run draws
 * the same values. Each scene passes its record through the app's own chart data hook and gives
 * the result to the app's popup and chart, while the summary takes the record itself. Popup and
 * chart share the active index that the caller passes in.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ActiveIndexValue } from '@/components/charts';
import { useWeightedAveragePricesChartData } from '@/screens/insights/averagePrices/useWeightedAveragePricesChartData';
import { WeightedAveragePricesChartChart } from '@/screens/insights/averagePrices/WeightedAveragePricesChartChart';
import { WeightedAveragePricesChartPopup } from '@/screens/insights/averagePrices/WeightedAveragePricesChartPopup';
import { WeightedAveragePricesChartSummary } from '@/screens/insights/averagePrices/WeightedAveragePricesChartSummary';
import { InsightsPeriodUsageAndCostsChartChart } from '@/screens/insights/usageAndCosts/InsightsPeriodUsageAndCostsChartChart';
import { InsightsPeriodUsageAndCostsPopup } from '@/screens/insights/usageAndCosts/InsightsPeriodUsageAndCostsPopup';
import { InsightsPeriodUsageAndCostsSummary } from '@/screens/insights/usageAndCosts/InsightsPeriodUsageAndCostsSummary';
import { usePeriodUsageAndCostsChartData } from '@/screens/insights/usageAndCosts/usePeriodUsageAndCostsChartData';

const DAYS = 31;
/**
 * Takes the day of the month counted from 1, so callers with an index from 0 add one: day(1) gives
 * 2026-03-01.
 */
const day = (d: number) => `2026-03-${String(d).padStart(2, '0')}`;
/**
 * Rounds to three decimals. The first day, d = 0, gives the base itself; wave(1, 1.6, 0.7) is 1.6
 * + 0.7 * 0.362, rounded to 1.853.
 */
const wave = (d: number, base: number, swing: number) =>
  Math.round((base + swing * Math.sin(d / 2.7)) * 1000) / 1000;

// A March as the backend answers it: electricity, gas and some feed-in on every day.
const usageRecord = (base: number, swing: number) => {
  const items = Array.from({ length: DAYS }, (_, i) => ({
    from: `${day(i + 1)}T00:00:00+01:00`,
    till: `${day(i + 1)}T23:59:59+01:00`,
    date: day(i + 1),
    usage: wave(i, base * 3, swing * 3),
    costs: wave(i, base, swing),
  }));
  // Adds up the rounded items, so the totals agree with the days they stand for.
  const sum = (key: 'usage' | 'costs') => items.reduce((total, item) => total + item[key], 0);
  return { usageTotal: sum('usage'), costsTotal: sum('costs'), items };
};
/**
 * Each swing is smaller than its base, so no day drops to zero or below: feed-in costs stay at 0.1
 * or more.
 */
const USAGE = {
  _id: 'bench-usage',
  electricity: usageRecord(1.6, 0.7),
  gas: usageRecord(3.1, 1.2),
  feedIn: usageRecord(0.4, 0.3),
};

/**
 * The averages at the top come straight from the base and are not computed from the items. The
 * base is also part of each item's id, so records need different bases to keep their ids apart.
 */
const priceRecord = (base: number, swing: number) => ({
  averageMarketPrice: base,
  marketPriceTax: base * 0.21,
  sourcingMarkupPrice: 0.02,
  items: Array.from({ length: DAYS }, (_, i) => ({
    _id: `p-${base}-${i}`,
    date: day(i + 1),
    from: `${day(i + 1)}T00:00:00+01:00`,
    till: `${day(i + 1)}T23:59:59+01:00`,
    averageMarketPrice: wave(i, base, swing),
    marketPriceTax: wave(i, base, swing) * 0.21,
    sourcingMarkupPrice: 0.02,
  })),
});
const PRICES = {
  _id: 'bench-prices',
  gas: priceRecord(0.55, 0.08),
  electricity: priceRecord(0.14, 0.05),
  feedIn: priceRecord(0.09, 0.04),
};

/** The components whose whole subtree the counting run reports. */
export const usageWatched = { popup: InsightsPeriodUsageAndCostsPopup };
/**
 * The key is the name the counts are reported under, the same in both scenes.
 */
export const pricesWatched = { popup: WeightedAveragePricesChartPopup };

/** The Insights usage-and-costs pane of a month: summary, popup and 31 stacked bars. */
export function InsightsUsageScene({ activeIndexValue }: { activeIndexValue: ActiveIndexValue }) {
  // USAGE is a module constant, so the hook receives the same object on every render.
  const { chartData, periodData, popupData } = usePeriodUsageAndCostsChartData(USAGE, 'month', 0);
  return (
    <View style={styles.pane}>
      <InsightsPeriodUsageAndCostsSummary data={USAGE} periodFlags={periodData} view="month" />
      <InsightsPeriodUsageAndCostsPopup activeIndexValue={activeIndexValue} data={popupData} view="month" />
      <InsightsPeriodUsageAndCostsChartChart
        toggle={0}
        activeIndexValue={activeIndexValue}
        data={chartData}
        view="month"
      />
    </View>
  );
}

/** The Insights average-prices pane of a month: summary, popup and three lines with their rings. */
export function InsightsPricesScene({ activeIndexValue }: { activeIndexValue: ActiveIndexValue }) {
  const { chartData, periodData, popupData } = useWeightedAveragePricesChartData(PRICES, true, 'month');
  const flags = useMemo(() => periodData, [periodData]);
  return (
    <View style={styles.pane}>
      <WeightedAveragePricesChartSummary data={PRICES} includeFixed />
      <WeightedAveragePricesChartPopup activeIndexValue={activeIndexValue} data={popupData} />
      <WeightedAveragePricesChartChart
        activeIndexValue={activeIndexValue}
        data={chartData}
        flags={flags}
        view="month"
      />
    </View>
  );
}

const styles = StyleSheet.create({ pane: { paddingTop: 16 } });
