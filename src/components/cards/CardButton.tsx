import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { cardLabelDrop } from '@/components/elements/platformValues';
import { type IconProps } from '@/components/icons';
import { Text } from '@/components/typography';

import { cardFrame, cardRowInset } from './cardStyle';

export type CardButtonProps = {
  label: string;
  /** Drawn at 28 in black before the label. */
  icon?: ComponentType<IconProps>;
  /** Drawn unchanged at the right. */
  rightLabel?: ReactNode;
  onPress: () => void;
  /** The label when left out. */
  accessibilityLabel?: string;
};

/** A pressable card row: an optional icon, a label and an optional element at the right. */
export function CardButton({
  label,
  icon: IconComponent,
  rightLabel,
  onPress,
  accessibilityLabel,
}: CardButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[cardFrame, cardRowInset, styles.row]}
    >
      {IconComponent ? <IconComponent size={28} color="black" style={styles.icon} /> : null}
      <Text variant="bodyRegular" color="black" style={styles.label}>
        {label}
      </Text>
      {rightLabel}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { top: -2 },
  label: { flex: 1, top: cardLabelDrop, marginLeft: 4 },
});
