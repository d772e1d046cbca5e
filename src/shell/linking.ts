import * as Linking from 'expo-linking';

import { getPathFromState } from './routePaths';

import type { LinkingOptions } from '@react-navigation/native';

/** The app's name in the browser tab, whatever page is open. */
export const DOCUMENT_TITLE = 'Tavelo';

/**
 * The app's own links bring it to the front; no path maps to a page, so a link to "/auth/login"
 * (the password e-mails carry one) opens on the page the login state gives, as any start does.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [Linking.createURL('/')],
  getStateFromPath: () => undefined,
  getPathFromState,
};
