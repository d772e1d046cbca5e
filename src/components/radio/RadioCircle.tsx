/*
 * Feeds one selection progress to both the shared disc's fill and the dot's size, so the circle
 * colours and the dot grows in step on a single animation.
 */
import { Animated, StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

import { MarkDisc } from './MarkDisc';
import { useSelectionProgress } from './useSelectionProgress';

/** The classic radio mark: a white dot grows in the filled circle. */
export function RadioCircle({ isSelected = false }: { isSelected?: boolean }) {
  const progress = useSelectionProgress(isSelected);
  // At progress 0.5 the dot is 5 wide and high.
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 10] });
  return (
    <MarkDisc isSelected={isSelected} progress={progress}>
      <Animated.View testID="radio-circle-dot" style={[styles.dot, { width: size, height: size }]} />
    </MarkDisc>
  );
}

const styles = StyleSheet.create({
  dot: { borderRadius: 5, backgroundColor: theme.colors.white },
});
