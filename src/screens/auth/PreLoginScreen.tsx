import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { standardCurve, useNativeDriver } from '@/components/animation';
import { LoadingScreen } from '@/components/loading';
import { authStore } from '@/stores/authStore';
import { useSplashScreenStore } from '@/stores/splashScreenStore';

import { PreLoginButtons } from './PreLoginButtons';

const BUTTON_FADE_MS = 400;
const BUTTON_DELAYS_MS = [500, 700] as const;

const fadeIn = (value: Animated.Value, delay: number) =>
  Animated.timing(value, {
    toValue: 1,
    duration: BUTTON_FADE_MS,
    delay,
    easing: standardCurve,
    useNativeDriver,
  });

/** The first page: plays the opening word-mark animation for the whole app, then offers the way in. */
export function PreLoginScreen() {
  const isLoggedIn = authStore((state) => state.isLoggedIn);
  const { isLoadingAssets, hasFinishedPlayingAnimation } = useSplashScreenStore();
  const [buttonValues] = useState(() => [new Animated.Value(0), new Animated.Value(0)] as const);

  const handleFinish = useCallback(() => {
    // The flag of this moment, not of the draw that started the animation: the stored pair may have been
    // read while the word-mark rose.
    if (authStore.getState().isLoggedIn) {
      hasFinishedPlayingAnimation();
      return;
    }
    Animated.parallel(buttonValues.map((value, index) => fadeIn(value, BUTTON_DELAYS_MS[index] ?? 0))).start(
      // Also when cut short: the app must never stay stuck behind the opening.
      () => hasFinishedPlayingAnimation(),
    );
  }, [buttonValues, hasFinishedPlayingAnimation]);

  return (
    <View style={styles.page}>
      <LoadingScreen
        variant="prelogin"
        isReady={!isLoadingAssets}
        shouldCrossFade={!isLoggedIn}
        onFinish={handleFinish}
      />
      {!isLoadingAssets && !isLoggedIn ? <PreLoginButtons values={buttonValues} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
