import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { PressableBase } from '@/components/buttons/PressableBase';
import { BackButton } from '@/components/elements';
import { FadeInFromBelow, OnboardingSlides } from '@/components/slides';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { type AuthStackParamList } from './authRoutes';
import { markOnboardingVisited } from './onboardingVisit';

const touchReach = { top: 16, bottom: 16, left: 16, right: 16 };

/** "auth/onboarding": what the app does, in slides, then on to a password for the account. */
export function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const goOn = useCallback(async () => {
    await markOnboardingVisited();
    navigation.navigate('auth/request-create-password');
  }, [navigation]);

  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.topBar}>
        <BackButton />
        <PressableBase accessibilityLabel="Overslaan" hitSlop={touchReach} onPress={() => void goOn()}>
          <Text variant="buttonSmall" color="shade500">
            Overslaan
          </Text>
        </PressableBase>
      </View>
      <OnboardingSlides
        customLastSlideFooter={
          <FadeInFromBelow>
            <View style={styles.start}>
              <Button
                variant="secondary"
                icon="arrow-right"
                style={{ width: width - 40 }}
                onPress={() => void goOn()}
              >
                Aan de slag
              </Button>
            </View>
          </FadeInFromBelow>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  start: { marginBottom: 20 },
});
