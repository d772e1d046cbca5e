import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { standardCurve } from '@/components/animation';

const MARK_MS = 150;

/**
 * 0 → 1 as a mark becomes selected. A mark first drawn selected starts at 1, so only changes animate.
 * Colours and sizes can't run on the native driver, so this always runs on the JS side.
 */
export function useSelectionProgress(isSelected: boolean) {
  const [progress] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  const isFirstRun = useRef(true);

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: isSelected ? 1 : 0,
      duration: MARK_MS,
      easing: standardCurve,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isSelected, progress]);

  return progress;
}
