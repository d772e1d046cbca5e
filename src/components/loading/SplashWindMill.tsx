/*
 * Draws a windmill that fades in as a whole while its blades spin in front of a still tower. Two
 * animated values carry the state: one drives the outer box's opacity, the other the blades'
 * rotation. A single effect starts both whenever the start flag or the delay changes, and a
 * separate one stops them on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { elasticCurve, standardCurve, useNativeDriver } from '@/components/animation';

import { WindMillBlades, WindMillTower, windMillSize } from './windMillArt';

type Props = {
  /** True fades the windmill in and sets it spinning. */
  shouldStart: boolean;
  /** Milliseconds before both start. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
};

const fullTurns = 7;

/** The white windmill under the word-mark while the first data loads. */
export function SplashWindMill({ shouldStart, delay = 300, style }: Props) {
  const [fade] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, {
      toValue: shouldStart ? 1 : 0,
      duration: 600,
      delay,
      easing: standardCurve,
      useNativeDriver,
    }).start();
    // The spin isn't stopped when the windmill fades out: frozen blades would show while it fades.
    if (shouldStart) {
      // Back to zero first: after an earlier spin the value rests at 1, and animating from 1 to 1
      // would turn nothing.
      turn.setValue(0);
      Animated.timing(turn, {
        toValue: 1,
        duration: 8000,
        delay,
        easing: elasticCurve,
        useNativeDriver,
      }).start();
    }
  }, [shouldStart, delay, fade, turn]);

  // Kept apart from the starting effect, whose cleanup would also run when shouldStart turns false
  // and so freeze the blades.
  useEffect(
    () => () => {
      fade.stopAnimation();
      turn.stopAnimation();
    },
    [fade, turn],
  );

  // Seven turns give 2520deg; interpolation extends past 1, so the curve's overshoot turns the
  // blades further before they settle.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${fullTurns * 360}deg`] });

  return (
    <Animated.View testID="splash-windmill" style={[styles.box, { opacity: fade }, style]}>
      <View style={styles.frame}>
        <WindMillTower width={windMillSize.width} height={windMillSize.height} />
        <Animated.View testID="splash-windmill-blades" style={[styles.blades, { transform: [{ rotate }] }]}>
          <WindMillBlades size={windMillSize.width} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  frame: { width: windMillSize.width, height: windMillSize.height },
  blades: { position: 'absolute', top: 0, left: 0 },
});
