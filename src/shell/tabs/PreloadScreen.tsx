import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { standardCurve, useNativeDriver } from '@/components/animation';
import { LoadingScreen } from '@/components/loading';
import { theme } from '@/components/theme';

type Props = { isPreloading: boolean };

/** The brand overlay over the tab shell while the warm-up runs; it fades once and never returns. */
export function PreloadScreen({ isPreloading }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [isShown, setIsShown] = useState(true);

  useEffect(() => {
    if (isPreloading) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: 500,
      easing: standardCurve,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished) setIsShown(false);
    });
    return () => fade.stop();
  }, [isPreloading, opacity]);

  if (!isShown) return null;

  return (
    // Covers the tabs and their bar and takes every touch meant for them while it is drawn.
    <Animated.View testID="preload-overlay" pointerEvents="auto" style={[styles.overlay, { opacity }]}>
      <LoadingScreen variant="preload-data" isReady />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.scooter },
});
