// On a phone every page's code is at hand from the start. (A .tsx like its web twin: Metro
// looks for a platform file per extension, so a .ts here would shadow authPages.web.tsx.)
export {
  LoginScreen,
  OnboardingScreen,
  RequestPasswordCreateScreen,
  RequestPasswordResetScreen,
} from './signedOutPages';

/** Nothing to fetch on a phone. */
export function preloadAuthPages() {}

/** On a phone the pages are in place; nothing to hand in. */
export function setSignedOutPagesSource(_load: () => Promise<unknown>) {}
