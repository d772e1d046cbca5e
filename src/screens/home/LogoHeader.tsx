import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { standardCurve, useNativeDriver } from '@/components/animation';

import { HomeLogo } from './HomeLogo';

/** The word-mark, which gives way to the refresh windmill while the page refreshes. */
export function LogoHeader({ isRefreshing }: { isRefreshing: boolean }) {
  const { top } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isRefreshing ? 0 : 1,
      duration: 250,
      // Back only once the windmill has faded out.
      delay: isRefreshing ? 0 : 250,
      easing: standardCurve,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isRefreshing, opacity]);

  return (
    <Animated.View testID="logo-header" style={[styles.header, { marginTop: top, opacity }]}>
      <HomeLogo />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
});
