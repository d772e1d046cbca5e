import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useUserData } from '@/api/useUserData';
import { Notifications } from '@/components/notifications/Notifications';
import { logEvent } from '@/lib/analytics';
import { usePushNotificationSync } from '@/push/usePushNotificationSync';
import { AuthScreens } from '@/screens/auth/AuthScreens';
import { useAuthStore } from '@/stores/authStore';
import { splashScreenStore } from '@/stores/splashScreenStore';

import { DOCUMENT_TITLE, linking } from './linking';
import { loadRemainingAssets } from './loadAssets';
import { getScreenName } from './screenName';
import { preloadSignedInRoot, SignedInRoot } from './SignedInRoot';
import { useHistoryGuard } from './useHistoryGuard';

const documentTitle = { formatter: () => DOCUMENT_TITLE };

export function Screens() {
  const { isLoading, isLoggedIn } = useAuthStore();
  const isPlayingAnimation = splashScreenStore((state) => state.isPlayingAnimation);
  const isLoadingAssets = splashScreenStore((state) => state.isLoadingAssets);
  // Read at all times, also signed out: it keeps the crash reporter's user in step.
  useUserData();
  const navigation = useNavigationContainerRef();
  useHistoryGuard(navigation);
  usePushNotificationSync();

  useEffect(() => {
    if (!isLoading) SplashScreen.hideAsync().catch(() => undefined);
  }, [isLoading]);

  // Once the first screen has drawn, so the tabs (and the fonts it does not use) are at hand when a
  // sign-in (or the opening animation of a signed-in start) ends, without holding that screen up.
  useEffect(() => {
    if (isLoadingAssets) return;
    loadRemainingAssets();
    preloadSignedInRoot();
  }, [isLoadingAssets]);

  return (
    <>
      <StatusBar style="dark" />
      <NavigationContainer
        ref={navigation}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={(state) => {
          const screenName = getScreenName(state);
          if (screenName) logEvent('screen_view', { screen_name: screenName });
        }}
      >
        {isPlayingAnimation || !isLoggedIn ? <AuthScreens /> : <SignedInRoot />}
      </NavigationContainer>
      {/* Last, so the toast layer lies above every page. */}
      <Notifications />
    </>
  );
}
