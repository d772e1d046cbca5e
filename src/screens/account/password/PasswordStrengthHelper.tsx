/*
 * Shows four password requirements in two rows and animates the box open or closed as the password
 * goes from empty to filled and back. The requirements are checked afresh on each render, straight
 * from the password prop. Two animated values carry the movement, the clip's height and the box's
 * opacity, and one effect starts both whenever visibility flips.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { standardCurve, useNativeDriver } from '@/components/animation';
import { theme } from '@/components/theme';

import { passwordRequirements } from './passwordSchema';
import { Requirement } from './Requirement';

/**
 * Used both as the end of the height animation and as the fixed height of the box, so the open
 * clip fits its content exactly.
 */
const OPEN_HEIGHT = 94;
const DURATION = 300;
/**
 * Holds back the second movement: on opening, height runs from 0 to 300 ms and opacity from 200 to
 * 500 ms; on closing, the two swap places.
 */
const DELAY = 200;

type Props = { password: string };

/**
 * The live checklist of the new password. It opens (grows, then fades in) once something is typed and
 * closes (fades out, then shrinks) when the field is emptied again.
 */
export function PasswordStrengthHelper({ password }: Props) {
  const isShown = password.length > 0;
  // The first draw starts at the end state, so a sheet opened with a value doesn't animate.
  const height = useState(() => new Animated.Value(isShown ? OPEN_HEIGHT : 0))[0];
  const opacity = useState(() => new Animated.Value(isShown ? 1 : 0))[0];
  // Remembers the last visibility acted on. On mount it equals the current one, so the effect
  // returns without starting anything.
  const wasShown = useRef(isShown);

  useEffect(() => {
    if (wasShown.current === isShown) return;
    wasShown.current = isShown;
    // Height is a layout property, which the native driver can't animate; the opacity below can
    // use it.
    const grow = Animated.timing(height, {
      toValue: isShown ? OPEN_HEIGHT : 0,
      duration: DURATION,
      delay: isShown ? 0 : DELAY,
      easing: standardCurve,
      useNativeDriver: false,
    });
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: DURATION,
      delay: isShown ? DELAY : 0,
      easing: standardCurve,
      useNativeDriver,
    });
    grow.start();
    fade.start();
    // If the field is emptied halfway through opening, the running pair stops first, and the
    // closing pair continues from the values reached so far.
    return () => {
      grow.stop();
      fade.stop();
    };
  }, [height, opacity, isShown]);

  const [first, second, third, fourth] = passwordRequirements;
  return (
    <Animated.View style={[styles.clip, { height }]} accessibilityElementsHidden={!isShown}>
      <Animated.View style={[styles.box, { opacity }]}>
        <View style={styles.row}>
          <Requirement label={first.label} fulfilled={first.isMet(password)} />
          <Requirement label={second.label} fulfilled={second.isMet(password)} />
        </View>
        <View style={styles.row}>
          <Requirement label={third.label} fulfilled={third.isMet(password)} />
          <Requirement label={fourth.label} fulfilled={fourth.isMet(password)} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The box keeps its full height while the clip around it grows, so the rows are uncovered and not
 * squeezed.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  box: {
    height: OPEN_HEIGHT,
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.shade30,
  },
  row: { flexDirection: 'row', gap: 16 },
});
