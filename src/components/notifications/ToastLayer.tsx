import { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Props = { children: ReactNode; onRequestClose: () => void };

/**
 * The layer the toast sits in. On a phone a bottom sheet and a modal screen are windows of their own,
 * above anything the root draws, so the toast gets a window too: a transparent modal opened last,
 * over all of them.
 */
export function ToastLayer({ children, onRequestClose }: Props) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={StyleSheet.absoluteFill} testID="notifications-layer">
        {children}
      </View>
    </Modal>
  );
}
