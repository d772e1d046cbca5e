import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/lib/crashReporting';

export const VISITED_ONBOARDING_KEY = 'visited-onboarding';

/**
 * Notes on the device that the onboarding was left forwards. The way on must not hang on it: a
 * refused write is reported and the promise still resolves.
 */
export async function markOnboardingVisited(): Promise<void> {
  try {
    await AsyncStorage.setItem(VISITED_ONBOARDING_KEY, 'true');
  } catch (error) {
    console.error('Could not store that the onboarding was seen', error);
    reportError(error, 'store visited-onboarding');
  }
}
