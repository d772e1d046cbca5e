import { Animated, StyleSheet, View } from 'react-native';

import { easeCurve } from '@/components/animation';
import { PressableBase, type PressableBaseProps } from '@/components/buttons';
import { segmentLabelDrop } from '@/components/elements/platformValues';
import { theme } from '@/components/theme';
import { textMaxFontScale, textVariants } from '@/components/typography';
import { useFollowingValue } from '@/components/useFollowingValue';

import { LabelIcon } from './LabelIcon';
import { type EnergyKind } from './types';

/** The label's colour change as its segment becomes active or inactive. */
export const getSegmentButtonAnimatedValues = (isActive: boolean) => ({
  toValue: isActive ? 1 : 0,
  duration: 225,
  easing: easeCurve,
  // A colour can't run on the native driver.
  useNativeDriver: false,
});

export type SegmentButtonProps = Omit<PressableBaseProps, 'children' | 'accessibilityLabel' | 'style'> & {
  /** The label. */
  children: string;
  width: number;
  isActive: boolean;
  icons?: EnergyKind[];
  /** The label when left out. */
  accessibilityLabel?: string;
};

/** One segment of `MultiButtonToggle`: optional energy badges and a label that darkens when active. */
export function SegmentButton({
  children,
  width,
  isActive,
  icons,
  accessibilityLabel,
  ...pressableProps
}: SegmentButtonProps) {
  const progress = useFollowingValue(isActive ? 1 : 0, getSegmentButtonAnimatedValues(isActive));
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.shade500, theme.colors.black],
  });
  const badges = icons ?? [];
  return (
    <PressableBase
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ selected: isActive }}
      {...pressableProps}
      style={[styles.segment, { width }]}
    >
      {badges.length > 0 ? (
        <View style={styles.badges}>
          {badges.map((kind, index) => (
            <LabelIcon
              key={`${kind}-${index}`}
              size={16}
              icon={kind}
              variant={isActive ? 'colored' : 'gray'}
              // Each badge tucks 4 units under the next; the last keeps 4 units from the label.
              style={index < badges.length - 1 ? styles.overlapped : styles.last}
            />
          ))}
        </View>
      ) : null}
      <Animated.Text
        maxFontSizeMultiplier={textMaxFontScale}
        numberOfLines={1}
        style={[isActive ? styles.activeLabel : styles.label, { color }]}
      >
        {children}
      </Animated.Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  segment: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: { flexDirection: 'row', alignItems: 'center' },
  // The face switches at once; only the colour animates.
  label: { ...textVariants.bodyRegular, top: segmentLabelDrop },
  activeLabel: { ...textVariants.bodyRegularMedium, top: segmentLabelDrop },
  overlapped: { marginRight: -4 },
  last: { marginRight: 4 },
});
