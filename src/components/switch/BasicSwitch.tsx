import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableBase, type PressableBaseProps } from '@/components/buttons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { Toggle } from './Toggle';

export type BasicSwitchProps = Omit<PressableBaseProps, 'children' | 'style' | 'disabled'> & {
  isActive: boolean;
  /** The row and its toggle ignore presses and turn grey; the on/off value still shows. */
  disabled?: boolean;
  /** The content at the left of the row. */
  children?: ReactNode;
  /** A hint line under the row. */
  helperText?: string;
  /** When given, the toggle is a press target of its own that calls this instead of `onPress`. */
  onToggle?: () => void;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
};

/** A settings row: any content at the left, the on/off toggle at the right, an optional hint below. */
export function BasicSwitch({
  isActive,
  disabled = false,
  children,
  helperText,
  onToggle,
  style,
  accessibilityLabel,
  onPressIn,
  onPressOut,
  ...rowProps
}: BasicSwitchProps) {
  const [isHeld, setIsHeld] = useState(false);
  const background = disabled ? styles.disabled : isHeld ? styles.held : null;
  return (
    <View>
      <PressableBase
        // With its own toggle target the row is an ordinary button, and the toggle is the switch.
        accessibilityRole={onToggle ? 'button' : 'switch'}
        accessibilityState={onToggle ? undefined : { checked: isActive }}
        accessibilityLabel={accessibilityLabel}
        {...rowProps}
        disabled={disabled}
        dimWhenDisabled={false}
        dimWhenPressed={false}
        onPressIn={(event) => {
          setIsHeld(true);
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          setIsHeld(false);
          onPressOut?.(event);
        }}
        style={[styles.row, background, style]}
      >
        <View style={styles.content}>{children}</View>
        {onToggle ? (
          <PressableBase
            accessibilityRole="switch"
            accessibilityState={{ checked: isActive }}
            accessibilityLabel={accessibilityLabel}
            disabled={disabled}
            dimWhenDisabled={false}
            dimWhenPressed={false}
            onPress={onToggle}
          >
            <Toggle isActive={isActive} />
          </PressableBase>
        ) : (
          <Toggle isActive={isActive} />
        )}
      </PressableBase>
      {helperText ? (
        <Text variant="bodyMicro" color="shade500" style={styles.helper}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.nileBlueLight,
    backgroundColor: theme.colors.white,
  },
  held: { backgroundColor: theme.colors.shade30 },
  disabled: { backgroundColor: theme.colors.shade200 },
  content: { flex: 1, marginRight: 12 },
  helper: { marginTop: 8 },
});
