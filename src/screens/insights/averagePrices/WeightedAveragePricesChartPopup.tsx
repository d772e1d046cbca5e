import { StyleSheet, View } from 'react-native';

import { type ActiveIndexValue, useHoldIndex, useObservedValue } from '@/components/charts';
import {
  PeriodSummaryContainer,
  PeriodSummaryContent,
  PeriodSummaryHeader,
} from '@/components/charts/summary';

import { hasNonZeroPrice, type WeightedAveragePricesChartPopupInfo } from './averagePricesData';
import { WeightedAveragePricesChartSummaryRow } from './WeightedAveragePricesChartSummaryRow';
import { energyOrder } from '../charts/energyStyles';

type Props = { activeIndexValue: ActiveIndexValue; data: readonly WeightedAveragePricesChartPopupInfo[] };

/** The prices of the slot under the finger; a slot with only zero prices shows none. */
export function WeightedAveragePricesChartPopup({ activeIndexValue, data }: Props) {
  const index = useObservedValue(activeIndexValue);
  const held = useHoldIndex(index);
  const slot = held === null ? undefined : data[held];
  const shown = hasNonZeroPrice(slot) ? slot : undefined;
  return (
    <View style={styles.wrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={index > -1 && shown !== undefined}>
        <PeriodSummaryHeader variant="popup" title={shown?.label ?? ''} />
        <PeriodSummaryContent style={styles.column}>
          {energyOrder.map((energy) => {
            const price = shown?.[energy];
            return typeof price === 'number' ? (
              <WeightedAveragePricesChartSummaryRow
                key={energy}
                energySource={energy}
                price={price}
                variant="popup"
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
