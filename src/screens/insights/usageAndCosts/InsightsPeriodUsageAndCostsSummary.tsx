import { StyleSheet } from 'react-native';

import { type ChartView } from '@/components/charts';
import { PeriodSummaryContainer, PeriodSummaryContent } from '@/components/charts/summary';

import { InsightsPeriodUsageAndCostsRow } from './InsightsPeriodUsageAndCostsRow';
import { type EnergyFlags, getRowTexts, type PeriodUsageAndCosts } from './usageAndCostsData';
import { energyOrder } from '../charts/energyStyles';

type Props = {
  data: PeriodUsageAndCosts | null | undefined;
  /** Energies the chart shows; the other rows are faded. */
  periodFlags: EnergyFlags;
  view: ChartView;
};

/** The period's totals per energy the customer has, as the backend adds them up. */
export function InsightsPeriodUsageAndCostsSummary({ data, periodFlags, view }: Props) {
  return (
    <PeriodSummaryContainer variant="static">
      <PeriodSummaryContent style={styles.column}>
        {energyOrder.map((energy) => {
          const record = data?.[energy];
          if (!record) return null;
          const texts = getRowTexts(energy, record.usageTotal, record.costsTotal, 'static', view);
          return (
            <InsightsPeriodUsageAndCostsRow
              key={energy}
              energySource={energy}
              active={periodFlags[energy]}
              costsText={texts.costs}
              usageText={texts.usage}
              variant="static"
            />
          );
        })}
      </PeriodSummaryContent>
    </PeriodSummaryContainer>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', alignItems: 'stretch' } });
