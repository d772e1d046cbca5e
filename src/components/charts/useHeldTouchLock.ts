import { type RefObject } from 'react';
import { type View } from 'react-native';

/**
 * On phones the chart's pan recogniser takes the touch from the scroll view once it activates, so
 * nothing is needed here; the browser has its own file.
 */
export function useHeldTouchLock(_overlay: RefObject<View | null>, _isHolding: () => boolean) {}
