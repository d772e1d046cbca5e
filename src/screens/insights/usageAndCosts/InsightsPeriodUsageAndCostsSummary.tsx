import { StyleSheet } from 'react-native';

import { type ChartView } from '@/components/charts';
import { PeriodSummaryContainer, PeriodSummaryContent } from '@/components/charts/summary';

import { InsightsPeriodUsageAndCostsRow } from './InsightsPeriodUsageAndCostsRow';
import { type EnergyFlags, type PeriodUsageAndCosts } from './usageAndCostsData';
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
          return record ? (
            <InsightsPeriodUsageAndCostsRow
              key={energy}
              energySource={energy}
              active={periodFlags[energy]}
              costs={record.costsTotal}
              usage={record.usageTotal}
              variant="static"
              view={view}
            />
          ) : null;
        })}
      </PeriodSummaryContent>
    </PeriodSummaryContainer>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', alignItems: 'stretch' } });
