import { StyleSheet } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { CloseIcon } from '@/components/icons';
import { theme } from '@/components/theme';

import { useBottomSheetContext } from './BottomSheetContext';

/** The round close button of a sheet; it only works inside one. */
export function BottomSheetCloseButton() {
  const { handleClose } = useBottomSheetContext();
  return (
    <PressableBase accessibilityLabel="Sluiten" onPress={handleClose} style={styles.circle}>
      <CloseIcon size={20} />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.shade200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
