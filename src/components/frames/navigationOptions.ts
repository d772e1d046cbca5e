import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { theme } from '@/components/theme';

/** Every card stack starts from these: each page draws its own top bar on white. */
export const defaultNavigationOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: theme.colors.white },
};

/** Stacks that present sheet screens: the iOS sheet motion and swipe-down gesture on both platforms. */
export const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  headerShown: false,
  headerTransparent: true,
  cardStyle: { backgroundColor: theme.colors.white },
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
};
