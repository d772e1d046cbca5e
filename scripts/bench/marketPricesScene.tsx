import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Client, makeResult, Provider, type Exchange } from 'urql';
import { filter, map, pipe } from 'wonka';

import { type MarketPricesQuery } from '@/api/generated/graphql';
import { type ActiveIndexValue, DateSwitch } from '@/components/charts';
import { MarketPricesChartPopup } from '@/screens/home/marketPrices/MarketPricesChartPopup';
import { MarketPricesDay } from '@/screens/home/marketPrices/MarketPricesDay';
import { MarketPricesHeader } from '@/screens/home/priceTypes';

const DATE = '2026-04-20';

// A day of hourly prices with a dip below zero around noon, as on a sunny spring day.
const PRICES = Array.from(
  { length: 24 },
  (_, hour) =>
    Math.round((0.22 + 0.1 * Math.cos(hour / 3.8) - (hour > 11 && hour < 15 ? 0.3 : 0)) * 1000) / 1000,
);

const point = (kind: string, hour: number, marketPrice: number) => ({
  id: `${kind}-${hour}`,
  from: `${DATE}T${String(hour).padStart(2, '0')}:00:00+02:00`,
  till: `${DATE}T${String(hour + 1).padStart(2, '0')}:00:00+02:00`,
  date: DATE,
  marketPrice,
  marketPriceTax: Math.round(marketPrice * 0.21 * 1e5) / 1e5,
  consumptionSourcingMarkupPrice: 0.0363,
  energyTax: 0.12286,
});

// The day as the backend answers it, gas included, so the popup shows both of its rows.
const DAY: MarketPricesQuery = {
  customerMarketPrices: {
    id: `market-prices:${DATE}`,
    electricityPrices: PRICES.map((price, hour) => point('electricity', hour, price)),
    gasPrices: PRICES.map((_, hour) => point('gas', hour, hour < 6 ? 0.41 : 0.44)),
  },
};

/** Answers the day's prices query from memory, so the pane draws through its own query hook. */
const dayExchange: Exchange = () => (operations$) =>
  pipe(
    operations$,
    filter((operation) => operation.kind === 'query'),
    map((operation) => makeResult(operation, { data: DAY })),
  );

/** The components whose whole subtree the counting run reports. */
export const marketPricesWatched = { popup: MarketPricesChartPopup };

/** The Home tab's day-prices pane for one fixed day: header, summary, popup, chart and day switch. */
export function MarketPricesScene({ activeIndexValue }: { activeIndexValue: ActiveIndexValue }) {
  const [client] = useState(
    () => new Client({ url: 'http://bench.invalid/graphql', exchanges: [dayExchange] }),
  );
  return (
    <Provider value={client}>
      <View style={styles.pane}>
        <MarketPricesDay
          date={DATE}
          type="market-prices"
          activeIndexValue={activeIndexValue}
          dayRef={{ current: null }}
          header={<MarketPricesHeader type="market-prices" onToggle={() => undefined} />}
          footer={
            <DateSwitch
              style={styles.dateSwitch}
              label="Maandag 20 april"
              canSelectPrevious
              canSelectNext={false}
              onSelectPrevious={() => undefined}
              onSelectNext={() => undefined}
              accessibilityHintLeftButton="Vorige dag"
              accessibilityHintRightButton="Volgende dag"
            />
          }
        />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  pane: { paddingTop: 16 },
  dateSwitch: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20 },
});
