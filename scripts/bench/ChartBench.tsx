import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  CHART_HEIGHT,
  CHART_WIDTH,
  ChartBar,
  type ChartDataRecord,
  ChartFrame,
  HOME_BAR_PADDING,
  makeBandScale,
  makeSelectionScale,
  makeValueScale,
  max,
  min,
  SelectionBar,
  toSlotKeys,
  useActiveIndexValue,
  useHoldIndex,
  useObservedValue,
  YAxis,
  type ActiveIndexValue,
} from '@/screens/home/charts';
import {
  PeriodSummaryContainer,
  PeriodSummaryContent,
  PeriodSummaryHeader,
  PeriodSummaryPriceItem,
} from '@/screens/home/summary';

type BenchGlobals = {
  __chartBench?: { bar: number; column: number; popup: number };
  __chartBenchIndex?: number[];
};

// A day of hourly prices with a dip below zero around noon, as on a sunny spring day.
const PRICES = Array.from(
  { length: 24 },
  (_, hour) =>
    Math.round((0.22 + 0.1 * Math.cos(hour / 3.8) - (hour > 11 && hour < 15 ? 0.3 : 0)) * 1000) / 1000,
);

function useDayChart(): ChartDataRecord {
  return useMemo(() => {
    const chartData = PRICES.map((y, x) => ({ x, y }));
    const keys = toSlotKeys(chartData);
    const lo = Math.min(0, min(PRICES));
    const hi = Math.max(0, max(PRICES));
    return {
      chartData,
      xData: makeBandScale(keys, CHART_WIDTH, HOME_BAR_PADDING),
      xSelection: makeSelectionScale(keys, CHART_WIDTH),
      y: makeValueScale([lo, hi + 0.3 * (hi - lo)], CHART_HEIGHT),
    };
  }, []);
}

function countPopupDraw() {
  const counters = (globalThis as BenchGlobals).__chartBench;
  if (counters) counters.popup += 1;
}

function Popup({ activeIndexValue }: { activeIndexValue: ActiveIndexValue }) {
  const index = useObservedValue(activeIndexValue);
  const held = useHoldIndex(index);
  countPopupDraw();
  const price = held === null ? undefined : PRICES[held];
  return (
    <View style={styles.popupWrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={index > -1 && price !== undefined}>
        <PeriodSummaryHeader variant="popup" title={`Prijzen ${held ?? ''}:00`} />
        <PeriodSummaryContent>
          <PeriodSummaryPriceItem variant="popup" type="electricity" label="Stroomprijs" amount={price} />
        </PeriodSummaryContent>
      </PeriodSummaryContainer>
    </View>
  );
}

// "?popup=0" leaves the popup out, to tell its share of a slot change from the chart's.
const withPopup = !(globalThis as { location?: { search?: string } }).location?.search?.includes('popup=0');

/** A 24-hour price chart from the chart kit with fixed data, for the drag benchmark. */
export function ChartBench() {
  const activeIndexValue = useActiveIndexValue();
  const { chartData, xData, xSelection, y } = useDayChart();

  useEffect(() => {
    const seen: number[] = [];
    (globalThis as BenchGlobals).__chartBenchIndex = seen;
    return activeIndexValue.subscribe(() => seen.push(activeIndexValue.get()));
  }, [activeIndexValue]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.spacer} />
      {withPopup ? <Popup activeIndexValue={activeIndexValue} /> : null}
      <ChartFrame height={CHART_HEIGHT} x={xSelection} activeIndexValue={activeIndexValue}>
        {chartData.map((item) => (
          <SelectionBar
            key={`s${item.x}`}
            x={xSelection}
            height={CHART_HEIGHT}
            item={item}
            activeIndexValue={activeIndexValue}
          />
        ))}
        {chartData.map((item) => (
          <ChartBar
            key={`b${item.x}`}
            x={xData}
            y={y}
            item={item}
            activeIndexValue={activeIndexValue}
            variant={(item.y ?? 0) < 0 ? 'electricity-prices-negative' : 'electricity-prices-positive'}
          />
        ))}
        <YAxis x={xSelection} height={CHART_HEIGHT} width={CHART_WIDTH} view="day" />
      </ChartFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  spacer: { height: 160 },
  popupWrapper: { position: 'relative' },
});
