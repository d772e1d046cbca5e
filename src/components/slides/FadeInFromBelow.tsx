import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/components/animation';

const RISE = 15;

/** Shows its content once, fading in while it rises 15 into place. */
export function FadeInFromBelow({ children }: { children: ReactNode }) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The platform's default easing, as the page dots give way to what rises here.
    const animation = Animated.timing(value, { toValue: 1, duration: 400, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value]);

  return (
    <Animated.View
      style={{
        opacity: value,
        transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
