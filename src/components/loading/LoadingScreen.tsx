import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path } from 'react-native-svg';

import { SvgWrapper } from '@/components/elements/SvgWrapper';
import { wordMarkPaths, wordMarkSize } from '@/components/elements/wordMark';
import { theme } from '@/components/theme';

import { runFinish } from './finishAnimation';
import { SplashWindMill } from './SplashWindMill';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type LoadingScreenVariant = 'prelogin' | 'preload-data';

type Props = {
  /** Turning true starts the animation to the end state. */
  isReady?: boolean;
  /** Called once that animation has ended. */
  onFinish?: () => void;
  /** Opening only: fade to a white background with a cyan word-mark before finishing. */
  shouldCrossFade?: boolean;
  variant: LoadingScreenVariant;
};

const riseDistance = 92;

/** The full-screen brand animation between the launch screen and the app. */
export function LoadingScreen({ isReady = false, onFinish, shouldCrossFade = false, variant }: Props) {
  const { width } = useWindowDimensions();
  const [rise] = useState(() => new Animated.Value(variant === 'preload-data' ? 1 : 0));
  const [crossFade] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const latest = useRef({ shouldCrossFade, onFinish });

  useEffect(() => {
    latest.current = { shouldCrossFade, onFinish };
  }, [shouldCrossFade, onFinish]);

  useEffect(() => {
    if (!isReady) return;
    runFinish(
      { rise, crossFade },
      {
        variant,
        shouldCrossFade: () => latest.current.shouldCrossFade,
        onDone: () => latest.current.onFinish?.(),
        onStart: (animation) => {
          running.current = animation;
        },
      },
    );
    // Only the transition to ready starts it; the variant is fixed for a screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  // An unmounted screen must not call back into its owner.
  useEffect(() => () => running.current?.stop(), []);

  // Made once: a new interpolation at every draw would make each animated part let go of the old
  // one and take up the new one.
  const [{ backgroundColor, fill, translateY }] = useState(() => ({
    backgroundColor: crossFade.interpolate({
      inputRange: [0, 1],
      outputRange: [theme.colors.scooter, theme.colors.white],
    }),
    fill: crossFade.interpolate({
      inputRange: [0, 1],
      outputRange: [theme.colors.white, theme.colors.scooter],
    }),
    translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -riseDistance] }),
  }));

  return (
    <Animated.View testID="loading-screen" style={[styles.screen, { backgroundColor }]}>
      <Animated.View testID="loading-word-mark" style={{ transform: [{ translateY }] }}>
        <SvgWrapper width={width / 3} originalWidth={wordMarkSize.width} originalHeight={wordMarkSize.height}>
          {wordMarkPaths.map((d) => (
            <AnimatedPath key={d} d={d} fill={fill} />
          ))}
        </SvgWrapper>
      </Animated.View>
      {variant === 'preload-data' && (
        <View style={styles.windMill} pointerEvents="none">
          <SplashWindMill shouldStart={isReady} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  windMill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
