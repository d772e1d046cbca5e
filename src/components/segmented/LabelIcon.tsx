import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { standardCurve } from '@/components/animation';
import { EnergyIconPlain } from '@/components/icons';
import { type ColorKey, theme } from '@/components/theme';
import { useFollowingValue } from '@/components/useFollowingValue';

import { type EnergyKind } from './types';

const kindColors: Record<EnergyKind, ColorKey> = {
  power: 'selectiveYellow',
  gas: 'scooter',
  sun: 'crusta',
};

/** The badge's colour change: 275 ms, a little slower than the label beside it. */
export const getLabelIconAnimatedValues = (toValue: number) => ({
  toValue,
  duration: 275,
  easing: standardCurve,
  // A colour can't run on the native driver.
  useNativeDriver: false,
});

export type LabelIconProps = {
  size: number;
  icon: EnergyKind;
  /** "gray" for a badge on an inactive segment. */
  variant?: 'colored' | 'gray';
  style?: StyleProp<ViewStyle>;
};

/** A round energy badge: the white glyph on the kind's colour, or on grey. */
export function LabelIcon({ size, icon, variant = 'colored', style }: LabelIconProps) {
  const isColored = variant === 'colored';
  const target = isColored ? 1 : 0;
  const progress = useFollowingValue(target, getLabelIconAnimatedValues(target));
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.shade500, theme.colors[kindColors[icon]]],
  });
  return (
    <Animated.View
      testID={`label-icon-${icon}`}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor }, style]}
    >
      <EnergyIconPlain variant={icon} color="white" size={(size * 9) / 16} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderColor: theme.colors.shade30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
