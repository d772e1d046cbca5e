import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useUserData } from '@/api/useUserData';
import { Notifications } from '@/components/notifications/Notifications';
import { logEvent } from '@/lib/analytics';
import { AuthScreens } from '@/screens/auth/AuthScreens';
import { useAuthStore } from '@/stores/authStore';
import { splashScreenStore } from '@/stores/splashScreenStore';

import { RootStack } from './RootStack';
import { getScreenName } from './screenName';

// The app's own links bring it to the front; no path maps to a page.
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [Linking.createURL('/')],
  getStateFromPath: () => undefined,
};

export function Screens() {
  const { isLoading, isLoggedIn } = useAuthStore();
  const isPlayingAnimation = splashScreenStore((state) => state.isPlayingAnimation);
  // Read at all times, also signed out: it keeps the crash reporter's user in step.
  useUserData();

  useEffect(() => {
    if (!isLoading) SplashScreen.hideAsync().catch(() => undefined);
  }, [isLoading]);

  return (
    <>
      <StatusBar style="dark" />
      <NavigationContainer
        linking={linking}
        onStateChange={(state) => {
          const screenName = getScreenName(state);
          if (screenName) logEvent('screen_view', { screen_name: screenName });
        }}
      >
        {isPlayingAnimation || !isLoggedIn ? <AuthScreens /> : <RootStack />}
      </NavigationContainer>
      {/* Last, so the toast layer lies above every page. */}
      <Notifications />
    </>
  );
}
