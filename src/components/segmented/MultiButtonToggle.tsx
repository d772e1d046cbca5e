import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { easeCurve, useNativeDriver } from '@/components/animation';
import { theme } from '@/components/theme';

import { getIndicatorOffset, getToggleGeometry, trackInset } from './geometry';
import { SegmentButton } from './SegmentButton';
import { type ToggleItem } from './types';

/** The indicator's slide to a new offset; a translation, so it can run on the native driver. */
export const getMultiButtonToggleAnimatedValues = (toValue: number) => ({
  toValue,
  duration: 225,
  easing: easeCurve,
  useNativeDriver,
});

export type MultiButtonToggleProps = {
  /** The segments, left to right. */
  items: ToggleItem[];
  activeIndex: number;
  /** Called with a pressed segment's index, also when it is already active. */
  onChange: (index: number) => void;
};

/**
 * A full-width pill of equal segments with a raised indicator under the active one. It keeps no
 * selection: the owner passes `activeIndex` back after `onChange`.
 */
export function MultiButtonToggle({ items, activeIndex, onChange }: MultiButtonToggleProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { totalWidth, rowWidth, segmentWidth } = getToggleGeometry(windowWidth, items.length);
  // Starting under the first segment: a toggle first drawn on a later one slides there.
  const [offset] = useState(() => new Animated.Value(trackInset));

  useEffect(() => {
    const animation = Animated.timing(
      offset,
      getMultiButtonToggleAnimatedValues(getIndicatorOffset(segmentWidth, activeIndex)),
    );
    animation.start();
    return () => animation.stop();
  }, [activeIndex, segmentWidth, offset]);

  return (
    <View accessibilityRole="tablist" style={[styles.track, { width: totalWidth }]}>
      <Animated.View
        testID="toggle-indicator"
        style={[styles.indicator, { width: segmentWidth, transform: [{ translateX: offset }] }]}
      >
        <View style={[styles.pill, { width: segmentWidth }]} />
      </Animated.View>
      <View style={[styles.row, { width: rowWidth }]}>
        {items.map((item, index) => (
          <SegmentButton
            key={`${item.label}-${index}`}
            width={segmentWidth}
            isActive={index === activeIndex}
            icons={item.icons}
            onPress={() => onChange(index)}
          >
            {item.label}
          </SegmentButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 48,
    borderRadius: 32,
    backgroundColor: theme.colors.shade30,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 48,
    justifyContent: 'center',
  },
  pill: {
    height: 40,
    borderRadius: 32,
    backgroundColor: theme.colors.white,
    // One shadow definition that iOS, Android and the web all draw (Android without elevation).
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.1)',
  },
  row: {
    flexDirection: 'row',
    height: 48,
    marginLeft: trackInset,
  },
});
