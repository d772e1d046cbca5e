import { RootStack } from './RootStack';

/** The signed-in place. On a phone its code is at hand from the start. */
export const SignedInRoot = RootStack;

/** Nothing to fetch on a phone. */
export function preloadSignedInRoot() {}
