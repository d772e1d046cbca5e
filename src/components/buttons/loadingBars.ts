import { Animated } from 'react-native';

import { standardCurve } from '@/components/animation';

/** The four bars of the busy indicator, in a 37 × 12 design space, standing on the bottom edge. */
export const bars = [
  { x: 0, rest: 6, peak: 12, fall: 200 },
  { x: 10, rest: 8, peak: 12, fall: 100 },
  { x: 20, rest: 10, peak: 12, fall: 100 },
  { x: 30, rest: 12, peak: 6, fall: 200 },
] as const;

export const barWidth = 7;
export const barRadius = 2;
export const barsSize = { width: 37, height: 12 } as const;

const rise = 400;
const stagger = 100;
/** The order in which the bars start moving: the last bar goes before the third. */
const startOrder = [0, 1, 3, 2] as const;

/**
 * One endless loop of the busy indicator: the bars start 100 ms apart, each rising in 400 ms and
 * falling back; a cycle ends with the last movement, after 800 ms, and the next begins at once.
 * The bars change geometry, which the native driver can't animate, so this runs on the JS side.
 */
export function barsLoop(values: readonly Animated.Value[]) {
  const move = (index: (typeof startOrder)[number]) => {
    const value = values[index]!;
    return Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: rise, easing: standardCurve, useNativeDriver: false }),
      Animated.timing(value, {
        toValue: 0,
        duration: bars[index].fall,
        easing: standardCurve,
        useNativeDriver: false,
      }),
    ]);
  };
  return Animated.loop(Animated.stagger(stagger, startOrder.map(move)));
}
