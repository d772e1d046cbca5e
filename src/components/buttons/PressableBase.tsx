import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { states } from '@/components/theme';

export type PressableBaseProps = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> & {
  /** What a screen reader (and a browser test) calls the control. */
  accessibilityLabel: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Off for controls that fade their unusable state themselves. */
  dimWhenDisabled?: boolean;
  /** Off for controls that show being held in another way (a background, say). */
  dimWhenPressed?: boolean;
};

/** The pressed-state convention of the whole app: 0.6 while held, 0.4 while it can't be used. */
export const pressOpacity = (
  pressed: boolean,
  disabled: boolean,
  dimWhenDisabled = true,
  dimWhenPressed = true,
) =>
  pressed && !disabled && dimWhenPressed ? states.pressed : disabled && dimWhenDisabled ? states.disabled : 1;

/** The one wrapper around the platform's pressable; every tappable element is built on it. */
export function PressableBase({
  style,
  disabled,
  dimWhenDisabled = true,
  dimWhenPressed = true,
  accessibilityRole = 'button',
  accessibilityState,
  children,
  ...rest
}: PressableBaseProps) {
  const isDisabled = Boolean(disabled);
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      // The web reads no state object, only these attributes; they carry the same values.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
      disabled={isDisabled}
      style={({ pressed }) => [
        style,
        { opacity: pressOpacity(pressed, isDisabled, dimWhenDisabled, dimWhenPressed) },
      ]}
    >
      {children}
    </Pressable>
  );
}
