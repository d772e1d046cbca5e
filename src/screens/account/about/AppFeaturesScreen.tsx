import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalScreen } from '@/components/frames';
import { OnboardingSlides } from '@/components/slides';

/** "Dit kan de app": the onboarding slides, with the page dots on every slide. */
export function AppFeaturesScreen() {
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalScreen title="Dit kan de app" noInnerWrapper>
      <View style={[styles.fill, { paddingBottom: bottom }]}>
        <OnboardingSlides />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
