import { standardCurve } from '@/components/animation';
import { useFollowingValue } from '@/components/useFollowingValue';

const MARK_MS = 150;

/**
 * 0 → 1 as a mark becomes selected. A mark first drawn selected starts at 1, so only changes animate.
 * Colours and sizes can't run on the native driver, so this always runs on the JS side.
 */
export const useSelectionProgress = (isSelected: boolean) =>
  useFollowingValue(isSelected ? 1 : 0, { duration: MARK_MS, easing: standardCurve, useNativeDriver: false });
