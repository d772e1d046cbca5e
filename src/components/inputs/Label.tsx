import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/components/typography';

import { FLOAT_RISE, FLOATED_SCALE, getLabelShift } from './floatLabel';
import { type TextInputStatus } from './types';

type LabelProps = {
  status: TextInputStatus;
  isFilled: boolean;
  /** 0 with the label at rest inside the field, 1 floated up small. */
  floatValue: Animated.Value;
  children: string;
};

/** The placeholder that floats up into a small label once the field is focused or filled. */
export function Label({ status, isFilled, floatValue, children }: LabelProps) {
  // Zero until the first layout; the shift that keeps the left edge in place depends on it.
  const [width, setWidth] = useState(0);

  const translateY = floatValue.interpolate({ inputRange: [0, 1], outputRange: [0, -FLOAT_RISE] });
  // A filled field never shows the label large, not even while it slides into place.
  const scale = isFilled
    ? FLOATED_SCALE
    : floatValue.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATED_SCALE] });
  const translateX = floatValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -getLabelShift(width, 1)],
  });

  return (
    <Animated.View
      pointerEvents="none"
      // The input itself carries this text as its accessibility label; read it once.
      aria-hidden
      testID="input-label"
      importantForAccessibility="no-hide-descendants"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      // Up, then smaller, then left: the left move comes after the scale, so it is measured in the
      // shrunken label and moves it 0.6875 of its value on screen.
      style={[styles.label, { transform: [{ translateY }, { scale }, { translateX }] }]}
    >
      <Text variant="bodyRegular" color={status === 'disabled' ? 'shade300' : 'shade500'} numberOfLines={1}>
        {children}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 11, top: 17, zIndex: 1 },
});
