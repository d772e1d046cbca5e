import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { type IconProps } from '@/components/icons';
import { Text } from '@/components/typography';

import { RadioCheck } from './RadioCheck';
import { RadioCircle } from './RadioCircle';
import { type RadioStatus, type RadioVariant } from './types';

export type RadioItemProps = {
  label: string;
  /** Drawn in black before the label. */
  icon?: ComponentType<IconProps>;
  value: string;
  variant?: RadioVariant | (string & {});
  /** Normally set by the group. */
  status?: RadioStatus;
  /** Normally set by the group. */
  isSelected?: boolean;
  /** Normally set by the group; without it the row only shows its state. */
  handleSelect?: (value: string) => void;
};

/** One row of a radio group: icon, label and mark. A selected row reports a press again. */
export function RadioItem({
  label,
  icon: IconComponent,
  value,
  variant = 'circle',
  status = 'idle',
  isSelected = false,
  handleSelect,
}: RadioItemProps) {
  const isDisabled = status === 'disabled';
  return (
    <PressableBase
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      // A row without a handler can't be used either, but only a disabled group looks dimmed.
      disabled={isDisabled || !handleSelect}
      dimWhenDisabled={isDisabled}
      onPress={() => handleSelect?.(value)}
      style={styles.row}
    >
      {IconComponent ? <IconComponent color="black" style={styles.icon} /> : null}
      <Text variant="bodyRegularBook" color="black" style={styles.label}>
        {label}
      </Text>
      {variant === 'circle' ? <RadioCircle isSelected={isSelected} /> : null}
      {variant === 'check' ? <RadioCheck isSelected={isSelected} /> : null}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  icon: { marginRight: 8 },
  label: { flex: 1, top: 5 },
});
