import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  type ActiveIndexValue,
  useActiveIndexValue,
  useHoldIndex,
  useObservedValue,
} from '@/components/charts';
import {
  PeriodSummaryContainer,
  PeriodSummaryContent,
  PeriodSummaryHeader,
  PeriodSummaryPriceItem,
} from '@/components/charts/summary';
import { MarketPricesChartChart } from '@/screens/home/marketPrices/MarketPricesChartChart';
import {
  type CustomerMarketPrices,
  getMarketPricesChartData,
} from '@/screens/home/marketPrices/marketPricesChartData';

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

// The day as the backend answers it, so the bench draws it through the pane's own data routine.
const DAY: CustomerMarketPrices = {
  id: 'bench',
  gasPrices: [],
  electricityPrices: PRICES.map((marketPrice, hour) => ({
    id: String(hour),
    from: `2026-04-20T${String(hour).padStart(2, '0')}:00:00+02:00`,
    till: `2026-04-20T${String(hour + 1).padStart(2, '0')}:00:00+02:00`,
    date: '2026-04-20',
    marketPrice,
    marketPriceTax: 0,
    consumptionSourcingMarkupPrice: 0,
    energyTax: 0,
  })),
};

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
  const data = useMemo(() => getMarketPricesChartData(DAY, 'market-prices'), []);

  useEffect(() => {
    const seen: number[] = [];
    (globalThis as BenchGlobals).__chartBenchIndex = seen;
    return activeIndexValue.subscribe(() => seen.push(activeIndexValue.get()));
  }, [activeIndexValue]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.spacer} />
      {withPopup ? <Popup activeIndexValue={activeIndexValue} /> : null}
      <MarketPricesChartChart activeIndexValue={activeIndexValue} data={data} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  spacer: { height: 160 },
  popupWrapper: { position: 'relative' },
});
