import * as WebBrowser from 'expo-web-browser';

import { type OpenInAppBrowser } from './inAppBrowser.types';

/** The system's in-app browser sheet, over the app. */
export const openInAppBrowser: OpenInAppBrowser = (url) => {
  if (!url) return;
  WebBrowser.openBrowserAsync(url).catch((error: unknown) => {
    // Nothing to tell the user beyond what the browser itself shows; keep it for developers.
    if (__DEV__) console.warn('The in-app browser did not open', error);
  });
};
