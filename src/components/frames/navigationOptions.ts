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
  // Without it the stack treats a sheet that fills the browser window as a page that may grow past
  // the window and leave the scrolling to the document: a sheet whose content grows (a field's
  // message, a checklist) then pushes its header off the top. As a modal, the sheet keeps the
  // window's height and its body scrolls inside it, as on phones. It holds for each stack's first
  // screen too (a tab's page or page stack, the certificate list), which does no harm: a first
  // screen never slides in and cannot be swiped away, and each one scrolls inside a scroll view
  // of its own, never the document, so keeping it to the window's height takes nothing from it.
  presentation: 'modal',
  headerShown: false,
  headerTransparent: true,
  cardStyle: { backgroundColor: theme.colors.white },
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
};
