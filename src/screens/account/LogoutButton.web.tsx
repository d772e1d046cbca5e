import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { type LogoutButtonProps, logoutQuestion } from './LogoutButton.types';

// Browsers have no system dialog with buttons of our own (and react-native-web's Alert does
// nothing), so the question is drawn in the page, with the same texts.
export function LogoutButton({ onConfirm }: LogoutButtonProps) {
  const [isAsking, setIsAsking] = useState(false);
  const close = () => setIsAsking(false);
  return (
    <>
      <Button onPress={() => setIsAsking(true)}>Uitloggen</Button>
      <Modal transparent visible={isAsking} animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View accessibilityRole="alert" aria-modal style={styles.dialog}>
            <Text variant="bodyUltra" color="black" style={styles.title}>
              {logoutQuestion}
            </Text>
            <View style={styles.buttons}>
              <Button
                onPress={() => {
                  close();
                  onConfirm();
                }}
              >
                Ja
              </Button>
              <Button variant="tertiary" onPress={close}>
                Annuleer
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    // The same dimming as the bottom sheet's backdrop.
    backgroundColor: 'rgba(0,0,0,.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 20,
    gap: 20,
    backgroundColor: theme.colors.white,
  },
  title: { textAlign: 'center' },
  buttons: { gap: 12 },
});
