import { StyleSheet, View } from 'react-native';

import { type ActiveIndexValue, type ChartView, useHoldIndex, useObservedValue } from '@/components/charts';
import {
  PeriodSummaryContainer,
  PeriodSummaryContent,
  PeriodSummaryHeader,
} from '@/components/charts/summary';

import { InsightsPeriodUsageAndCostsRow } from './InsightsPeriodUsageAndCostsRow';
import { type UsagePopupSlot } from './usageAndCostsData';
import { energyOrder } from '../charts/energyStyles';

type Props = {
  activeIndexValue: ActiveIndexValue;
  data: readonly UsagePopupSlot[];
  view: ChartView;
};

const holdsEnergy = (slot: UsagePopupSlot | undefined) =>
  slot !== undefined && Boolean(slot.gas || slot.electricity || slot.feedIn);

/** The usage and costs of the slot under the finger; keeps the last slot while it fades out. */
export function InsightsPeriodUsageAndCostsPopup({ activeIndexValue, data, view }: Props) {
  const index = useObservedValue(activeIndexValue);
  const held = useHoldIndex(index);
  const slot = held === null ? undefined : data[held];
  const shown = holdsEnergy(slot) ? slot : undefined;
  return (
    <View style={styles.wrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={index > -1 && shown !== undefined}>
        <PeriodSummaryHeader variant="popup" title={shown?.label ?? ''} />
        <PeriodSummaryContent style={styles.column}>
          {energyOrder.map((energy) => {
            const figures = shown?.[energy];
            return figures ? (
              <InsightsPeriodUsageAndCostsRow
                key={energy}
                energySource={energy}
                costs={figures.costs}
                usage={figures.usage}
                variant="popup"
                view={view}
              />
            ) : null;
          })}
        </PeriodSummaryContent>
      </PeriodSummaryContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
});
