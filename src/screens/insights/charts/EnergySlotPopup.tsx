import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type ActiveIndexValue,
  type ObservableValue,
  ObservedText,
  useHeldIndexValue,
  useObservedValue,
} from '@/components/charts';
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
  /** Whether the shown slot has a row for the energy. */
  hasRow: (slot: Slot, energy: EnergySource) => boolean;
  /**
   * One energy's row, drawn while the slot under the finger has that energy; its figures follow
   * the held slot (`ObservedText`), so moving to a slot with the same energies redraws only them.
   */
  renderRow: (energy: EnergySource, held: ObservableValue<number>) => ReactNode;
  /** What a screen reader calls the card's title. */
  accessibilityLabel: string;
};

/** The figures of the slot under the finger, one row an energy; keeps the last slot while it fades out. */
export function EnergySlotPopup<Slot extends { label: string }>({
  activeIndexValue,
  data,
  isShown,
  hasRow,
  renderRow,
  accessibilityLabel,
}: Props<Slot>) {
  const held = useHeldIndexValue(activeIndexValue);
  const isVisible = useObservedValue(activeIndexValue, (index) => index > -1 && isShown(data[index]));
  // The energies with a row, as one text: the rows are drawn again only when that set changes.
  const energies = useObservedValue(held, (index) => {
    const slot = data[index];
    return isShown(slot) ? energyOrder.filter((energy) => hasRow(slot, energy)).join(' ') : '';
  });
  const shownEnergies = energies ? (energies.split(' ') as EnergySource[]) : [];
  return (
    <View style={styles.wrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={isVisible}>
        <PeriodSummaryHeader
          variant="popup"
          accessibilityLabel={accessibilityLabel}
          title={
            <ObservedText
              value={held}
              text={(index) => {
                const slot = data[index];
                return isShown(slot) ? slot.label : '';
              }}
            />
          }
        />
        <PeriodSummaryContent style={styles.column}>
          {shownEnergies.map((energy) => renderRow(energy, held))}
        </PeriodSummaryContent>
      </PeriodSummaryContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
});
