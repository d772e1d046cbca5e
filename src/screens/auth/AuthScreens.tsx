import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { defaultNavigationOptions } from '@/components/frames';
import { splashScreenStore } from '@/stores/splashScreenStore';

import {
  LoginScreen,
  OnboardingScreen,
  preloadAuthPages,
  RequestPasswordCreateScreen,
  RequestPasswordResetScreen,
} from './authPages';
import { PreLoginScreen } from './PreLoginScreen';

export type AuthStackParamList = {
  'auth/prelogin': undefined;
  'auth/onboarding': undefined;
  'auth/login': undefined;
  /** `email` fills the form in advance, as typed on the login page. */
  'auth/request-password-reset': { email?: string } | undefined;
  'auth/request-create-password': undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

/** The pages shown while nobody is signed in, and at every start while the opening animation plays. */
export function AuthScreens() {
  const isLoadingAssets = splashScreenStore((state) => state.isLoadingAssets);
  useEffect(() => {
    if (!isLoadingAssets) preloadAuthPages();
  }, [isLoadingAssets]);

  return (
    <Stack.Navigator initialRouteName="auth/prelogin" screenOptions={defaultNavigationOptions}>
      <Stack.Screen name="auth/prelogin" component={PreLoginScreen} />
      <Stack.Screen name="auth/onboarding" component={OnboardingScreen} />
      <Stack.Screen name="auth/login" component={LoginScreen} />
      <Stack.Screen name="auth/request-password-reset" component={RequestPasswordResetScreen} />
      <Stack.Screen name="auth/request-create-password" component={RequestPasswordCreateScreen} />
    </Stack.Navigator>
  );
}
