import { StyleSheet } from 'react-native';

import { PeriodSummaryContainer, PeriodSummaryContent } from '@/components/charts/summary';

import { type MarketPricesSummaryData } from './getAverage';
import { MarketPricesChartSummaryRow, type SummaryEnergySource } from './MarketPricesChartSummaryRow';

/** Absent and zero prices both mean "nothing to tell" here. */
const isShown = (price: number | null): price is number => typeof price === 'number' && price !== 0;

/** The card under the prices header: the day's two gas prices and the average electricity price. */
export function MarketPricesChartSummary({ data }: { data: MarketPricesSummaryData }) {
  const rows: [SummaryEnergySource, number | null][] = [
    ['gasBefore0600', data.gasPriceTill0600],
    ['gasAfter0600', data.gasPriceAfter0600],
    ['electricity', data.electricityAverage],
  ];
  return (
    <PeriodSummaryContainer variant="static" style={styles.card}>
      <PeriodSummaryContent style={styles.column}>
        {rows.map(([source, price]) =>
          isShown(price) ? (
            <MarketPricesChartSummaryRow key={source} energySource={source} price={price} />
          ) : null,
        )}
      </PeriodSummaryContent>
    </PeriodSummaryContainer>
  );
}

const styles = StyleSheet.create({
  // Tucked under the header card so the two read as one.
  card: { marginTop: -24 },
  column: { flexDirection: 'column', alignItems: 'stretch' },
});
