/*
 * Draws a close icon centred in a small grey circle and calls onPress when it is pressed.
 */
import { StyleSheet } from 'react-native';

import { PressableBase } from '@/components/buttons/PressableBase';
import { CloseIcon } from '@/components/icons';
import { theme } from '@/components/theme';

const touchReach = { top: 50, bottom: 50, left: 50, right: 50 };

/** The round grey close button of sheet screens. */
export function CloseCircleButton({ onPress }: { onPress: () => void }) {
  return (
    <PressableBase accessibilityLabel="Sluiten" hitSlop={touchReach} onPress={onPress} style={styles.circle}>
      <CloseIcon size={21} color="black" />
    </PressableBase>
  );
}

/**
 * The radius is half the width and height, which turns the square into a circle; a new size has to
 * change all three values together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.shade200,
  },
});
