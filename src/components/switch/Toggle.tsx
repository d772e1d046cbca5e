import { Animated, StyleSheet } from 'react-native';

import { standardCurve } from '@/components/animation';
import { theme } from '@/components/theme';
import { useFollowingValue } from '@/components/useFollowingValue';

const SLIDE_MS = 200;
const KNOB_OFF = 2;
const KNOB_ON = 22;

export type ToggleProps = { isActive: boolean };

/** The on/off track with its sliding knob. It only shows `isActive`; the owner flips it. */
export function Toggle({ isActive }: ToggleProps) {
  const progress = useFollowingValue(isActive ? 1 : 0, {
    duration: SLIDE_MS,
    easing: standardCurve,
    // The track colour can't run on the native driver, and the knob moves with it.
    useNativeDriver: false,
  });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.shade100, theme.colors.signalSuccess],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] });
  return (
    <Animated.View testID="switch-track" style={[styles.track, { backgroundColor }]}>
      <Animated.View testID="switch-knob" style={[styles.knob, { transform: [{ translateX }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 26, justifyContent: 'center' },
  knob: { width: 28, height: 28, borderRadius: 14, backgroundColor: theme.colors.white },
});
