// On a phone every page's code is at hand from the start.
export {
  LoginScreen,
  OnboardingScreen,
  RequestPasswordCreateScreen,
  RequestPasswordResetScreen,
} from './signedOutPages';

/** Nothing to fetch on a phone. */
export function preloadAuthPages() {}
