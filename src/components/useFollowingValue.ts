import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated } from 'react-native';

type Timing = Omit<Animated.TimingAnimationConfig, 'toValue'>;

/**
 * An animated number that follows `target`. It starts at the target, so a first draw shows no
 * animation; each later change runs a timing of `timing` from wherever the value stands, so a
 * change cut short by the next one turns back smoothly.
 */
export function useFollowingValue(target: number, timing: Timing) {
  const [value] = useState(() => new Animated.Value(target));
  const isFirstRun = useRef(true);
  // The settings of the latest render, without restarting the animation when only they change.
  const startTiming = useEffectEvent((toValue: number) => {
    const animation = Animated.timing(value, { ...timing, toValue });
    animation.start();
    return animation;
  });

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    const animation = startTiming(target);
    return () => animation.stop();
  }, [target]);

  return value;
}
