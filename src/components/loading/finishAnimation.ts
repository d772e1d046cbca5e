import { Animated } from 'react-native';

import { standardCurve, useNativeDriver } from '@/components/animation';

type Values = { rise: Animated.Value; crossFade: Animated.Value };

type Options = {
  variant: 'prelogin' | 'preload-data';
  /** Read when the rise ends, so a change during the rise still counts. */
  shouldCrossFade: () => boolean;
  onDone: () => void;
  /** Hands over each animation as it starts, so the owner can stop it. */
  onStart: (animation: Animated.CompositeAnimation) => void;
};

const run = (animation: Animated.CompositeAnimation, onStart: Options['onStart'], then: () => void) => {
  onStart(animation);
  animation.start(({ finished }) => {
    if (finished) then();
  });
};

/**
 * From "ready" to the end state. The opening rises the word-mark, then may cross-fade to white; the
 * data overlay only waits, already raised. The wait is an animation of the raised value onto itself,
 * so it runs on the animation thread like the rise.
 */
export function runFinish(
  { rise, crossFade }: Values,
  { variant, shouldCrossFade, onDone, onStart }: Options,
) {
  if (variant === 'preload-data') {
    run(Animated.timing(rise, { toValue: 1, duration: 600, useNativeDriver }), onStart, onDone);
    return;
  }
  run(
    Animated.timing(rise, { toValue: 1, duration: 600, easing: standardCurve, useNativeDriver }),
    onStart,
    () => {
      if (!shouldCrossFade()) {
        onDone();
        return;
      }
      // Colours are interpolated frame by frame on the JS side; the native driver can't animate them.
      run(
        Animated.timing(crossFade, {
          toValue: 1,
          duration: 600,
          delay: 250,
          easing: standardCurve,
          useNativeDriver: false,
        }),
        onStart,
        onDone,
      );
    },
  );
}
