import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Phones have no browser history to keep in step; see the web version. */
export function useHistoryGuard(
  _navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) {}
