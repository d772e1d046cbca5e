import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ActiveIndexValue, useHoldIndex, useObservedValue } from '@/components/charts';
import {
  PeriodSummaryContainer,
  PeriodSummaryContent,
  PeriodSummaryHeader,
} from '@/components/charts/summary';

import { type EnergySource, energyOrder } from './energyStyles';

type Props<Slot extends { label: string }> = {
  activeIndexValue: ActiveIndexValue;
  data: readonly Slot[];
  /** Whether the slot has anything to show; a slot without stays hidden. */
  isShown: (slot: Slot | undefined) => slot is Slot;
  /** The row of one energy of the shown slot, or null when the slot has none of it. */
  renderRow: (slot: Slot, energy: EnergySource) => ReactNode;
};

/** The figures of the slot under the finger, one row an energy; keeps the last slot while it fades out. */
export function EnergySlotPopup<Slot extends { label: string }>({
  activeIndexValue,
  data,
  isShown,
  renderRow,
}: Props<Slot>) {
  const index = useObservedValue(activeIndexValue);
  const held = useHoldIndex(index);
  const slot = held === null ? undefined : data[held];
  const shown = isShown(slot) ? slot : undefined;
  return (
    <View style={styles.wrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={index > -1 && shown !== undefined}>
        <PeriodSummaryHeader variant="popup" title={shown?.label ?? ''} />
        <PeriodSummaryContent style={styles.column}>
          {shown ? energyOrder.map((energy) => renderRow(shown, energy)) : null}
        </PeriodSummaryContent>
      </PeriodSummaryContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
});
