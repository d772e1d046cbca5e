import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { ModalScreen } from '@/components/frames';
import { FadeInFromBelow } from '@/components/slides';

import { markAppUpdatesSeen } from './appUpdateKey';
import { AppUpdateSlides } from './AppUpdateSlides';

/** "home/app-updates": what is new in this release. Only its own buttons mark it as seen. */
export function AppUpdatesScreen() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // A second press while the write runs must not go back a second time, past the Home screen.
  const isClosing = useRef(false);
  const closeWithButton = useCallback(async () => {
    if (isClosing.current) return;
    isClosing.current = true;
    await markAppUpdatesSeen();
    navigation.goBack();
  }, [navigation]);

  return (
    // The frame goes back by itself after its close step; the write need not be waited for there.
    <ModalScreen title="Nieuw in de app" noInnerWrapper onClose={() => void markAppUpdatesSeen()}>
      <View style={[styles.body, { paddingBottom: bottom }]}>
        <AppUpdateSlides
          customLastSlideFooter={
            <FadeInFromBelow>
              <Button
                variant="secondary"
                style={[styles.button, { width: width - 40 }]}
                onPress={() => void closeWithButton()}
              >
                Aan de slag!
              </Button>
            </FadeInFromBelow>
          }
        />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  button: { marginBottom: 20 },
});
