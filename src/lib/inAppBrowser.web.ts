import { type OpenInAppBrowser } from './inAppBrowser.types';

/**
 * A new tab. The library's web version opens a small pop-up window instead, which blockers stop
 * and phones show badly. The new page gets no handle back on the app's window.
 */
export const openInAppBrowser: OpenInAppBrowser = (url) => {
  if (!url) return;
  window.open(url, '_blank', 'noopener,noreferrer');
};
