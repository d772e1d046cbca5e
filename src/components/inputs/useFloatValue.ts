import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { easeCurve } from '@/components/animation';

const FLOAT_MS = 200;

/**
 * The label's float value: 1 while the field is focused or filled, else 0. It starts where it belongs,
 * so a field drawn with a value shows its label raised without a slide.
 */
export function useFloatValue(isRaised: boolean): Animated.Value {
  const [floatValue] = useState(() => new Animated.Value(isRaised ? 1 : 0));
  // Where the label last headed: a slide only runs when that changes, not for a value already in
  // place, where it would redraw the label every frame for nothing.
  const target = useRef(isRaised);

  useEffect(() => {
    if (target.current === isRaised) return;
    target.current = isRaised;
    const slide = Animated.timing(floatValue, {
      toValue: isRaised ? 1 : 0,
      duration: FLOAT_MS,
      easing: easeCurve,
      // The border colour follows this value too, and colours can only be driven from JS.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [floatValue, isRaised]);

  return floatValue;
}
