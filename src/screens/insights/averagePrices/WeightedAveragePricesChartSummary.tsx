import { StyleSheet } from 'react-native';

import { PeriodSummaryContainer, PeriodSummaryContent } from '@/components/charts/summary';

import { getSummaryData, type WeightedAveragePrices } from './averagePricesData';
import { getPriceText, WeightedAveragePricesChartSummaryRow } from './WeightedAveragePricesChartSummaryRow';

type Props = { data: WeightedAveragePrices | null | undefined; includeFixed: boolean };

/** The period's average prices, gas, electricity and feed-in, each when the answer has it. */
export function WeightedAveragePricesChartSummary({ data, includeFixed }: Props) {
  const { averagePriceGas, averagePriceElectricity, averagePriceFeedIn } = getSummaryData(data, includeFixed);
  const rows = [
    ['gas', averagePriceGas],
    ['electricity', averagePriceElectricity],
    ['feedIn', averagePriceFeedIn],
  ] as const;
  return (
    <PeriodSummaryContainer variant="static">
      <PeriodSummaryContent style={styles.column}>
        {rows.map(([energy, price]) =>
          price === null ? null : (
            <WeightedAveragePricesChartSummaryRow
              key={energy}
              energySource={energy}
              price={getPriceText(energy, price)}
              variant="static"
            />
          ),
        )}
      </PeriodSummaryContent>
    </PeriodSummaryContainer>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', alignItems: 'stretch' } });
