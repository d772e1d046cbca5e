import { useEffect } from 'react';

import { splashScreenStore } from '@/stores/splashScreenStore';

import {
  LoginScreen,
  OnboardingScreen,
  preloadAuthPages,
  RequestPasswordCreateScreen,
  RequestPasswordResetScreen,
} from './authPages';
import { AuthStack, authStackOptions } from './authStack';
import { PreLoginScreen } from './PreLoginScreen';

/** The pages shown while nobody is signed in, and at every start while the opening animation plays. */
export function AuthScreens() {
  const isLoadingAssets = splashScreenStore((state) => state.isLoadingAssets);
  useEffect(() => {
    if (!isLoadingAssets) preloadAuthPages();
  }, [isLoadingAssets]);

  return (
    <AuthStack.Navigator initialRouteName="auth/prelogin" screenOptions={authStackOptions}>
      <AuthStack.Screen name="auth/prelogin" component={PreLoginScreen} />
      <AuthStack.Screen name="auth/onboarding" component={OnboardingScreen} />
      <AuthStack.Screen name="auth/login" component={LoginScreen} />
      <AuthStack.Screen name="auth/request-password-reset" component={RequestPasswordResetScreen} />
      <AuthStack.Screen name="auth/request-create-password" component={RequestPasswordCreateScreen} />
    </AuthStack.Navigator>
  );
}
