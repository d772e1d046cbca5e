import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { elasticCurve, standardCurve, useNativeDriver } from '@/components/animation';

import { RefreshWindMillBlades, RefreshWindMillTower } from './refreshWindMillArt';

type Props = {
  /** Shows the windmill and sets it turning. */
  isRefreshing: boolean;
  /** "insights" sits higher, above the whole page, and fades in without waiting. */
  variant: 'insights' | 'home' | (string & {});
};

const fullTurns = 4;
// The Insights page's header sits higher, so the windmill is moved up to meet the pull.
const insightsShift = Platform.select({ ios: -25, android: -10, default: 0 });

/** The cyan windmill that is the only visible sign of a pull-to-refresh. */
export function RefreshWindMill({ isRefreshing, variant }: Props) {
  const [fade] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const isInsights = variant === 'insights';

  useEffect(() => {
    // Elsewhere the word-mark fades out first, so the windmill waits for it.
    const delay = !isInsights && isRefreshing ? 250 : 0;
    const animation = Animated.timing(fade, {
      toValue: isRefreshing ? 1 : 0,
      duration: 250,
      delay,
      easing: standardCurve,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, isInsights, isRefreshing]);

  useEffect(() => {
    if (!isRefreshing) return;
    // The spin is left running when the refresh ends: the blades keep turning while the windmill fades.
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: 5000, easing: elasticCurve, useNativeDriver }).start();
  }, [isRefreshing, turn]);

  useEffect(() => () => turn.stopAnimation(), [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${fullTurns * 360}deg`] });

  return (
    // A zero-high anchor keeps the windmill's place in the page without taking room there.
    <View pointerEvents="none" style={[styles.anchor, isInsights ? styles.aboveAll : null]}>
      <View style={[styles.box, { top: isInsights ? insightsShift : 0 }]}>
        <Animated.View testID="refresh-windmill" style={[styles.frame, { opacity: fade }]}>
          <RefreshWindMillTower size={40} />
          <Animated.View
            testID="refresh-windmill-blades"
            style={[styles.blades, { transform: [{ rotate }] }]}
          >
            <RefreshWindMillBlades size={28} />
          </Animated.View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 1 },
  aboveAll: { zIndex: 10, elevation: 10 },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 40, height: 40 },
  blades: { position: 'absolute', top: 6, left: 6 },
});
