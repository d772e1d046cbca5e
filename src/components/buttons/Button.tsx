/*
 * Draws a call to action whose status decides three things at once: whether it takes presses, how
 * opaque it is and whether it shows its label or the busy bars. Presses and content switch on the
 * draw that brings the new status, while the opacity follows over 200 ms through `fade`. The outer
 * view alone does the dimming, and `PressableBase` is told not to: both together would multiply to
 * 0.4 × 0.4 = 0.16.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { easeCurve, useNativeDriver } from '@/components/animation';
import { type ColorKey, states, theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { ButtonIcon, type ButtonIconType } from './ButtonIcon';
import { LoadingAnimation } from './LoadingAnimation';
import { PressableBase } from './PressableBase';

/**
 * `as const` keeps the literal keys that `ButtonVariant` is derived from, while `satisfies` still
 * rejects a colour the theme doesn't have.
 */
const variants = {
  primary: { background: 'nileBlue', label: 'white' },
  secondary: { background: 'scooter', label: 'white' },
  tertiary: { background: 'scooterLight', label: 'nileBlue' },
  danger: { background: 'signalError', label: 'white' },
} as const satisfies Record<string, { background: ColorKey; label: ColorKey }>;

export type ButtonVariant = keyof typeof variants;
export type ButtonStatus = 'idle' | 'loading' | 'disabled';

export type ButtonProps = {
  children: string;
  variant?: ButtonVariant;
  /** Only an idle button takes presses; the others show at the disabled opacity. */
  status?: ButtonStatus;
  /**
   * The `string & {}` half accepts any string without losing editor completion for the known
   * names.
   */
  icon?: ButtonIconType | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The pill-shaped call to action. */
export function Button({
  children,
  variant = 'primary',
  status = 'idle',
  icon,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const isIdle = status === 'idle';
  // Starts at the end value of the first status, so a button mounted as loading or disabled is
  // dimmed from its first draw.
  const [fade] = useState(() => new Animated.Value(isIdle ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: isIdle ? 1 : 0,
      duration: 200,
      easing: easeCurve,
      useNativeDriver,
    });
    animation.start();
    // Stopping leaves `fade` at the value it has reached, so a status that flips halfway turns
    // back from there instead of jumping.
    return () => animation.stop();
  }, [fade, isIdle]);

  const { background, label } = variants[variant];
  const glyph = icon === undefined ? null : <ButtonIcon type={icon} color={label} />;
  // Only the back arrow stands before the label; any other glyph, unknown ones included, follows
  // it.
  const leading = icon === 'arrow-left';

  return (
    <Animated.View
      style={[
        { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [states.disabled, 1] }) },
        style,
      ]}
    >
      <PressableBase
        accessibilityLabel={accessibilityLabel ?? children}
        accessibilityState={{ busy: status === 'loading' }}
        testID={testID}
        disabled={!isIdle}
        dimWhenDisabled={false}
        onPress={onPress}
        style={[styles.pill, { backgroundColor: theme.colors[background] }]}
      >
        {status === 'loading' ? (
          <LoadingAnimation fill={label} />
        ) : (
          <>
            {leading && glyph}
            <Text variant="button" color={label} style={styles.label}>
              {children}
            </Text>
            {!leading && glyph}
          </>
        )}
      </PressableBase>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 40,
    paddingVertical: 16,
    paddingHorizontal: 20,
    minWidth: 200,
    minHeight: 48,
  },
  label: { lineHeight: 16, marginBottom: -2 },
});
