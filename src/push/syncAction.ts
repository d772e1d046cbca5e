export type SyncFacts = {
  isLoading: boolean;
  isLoggedIn: boolean;
  /** The device store holds a registered token. */
  isRegistered: boolean;
  hasPermission: boolean;
  /** The user record has a price alert that is on. */
  hasEnabledAlert: boolean;
  /** The first run since somebody signed in on this device after a sign-out. */
  isNewSignIn: boolean;
};

export type SyncAction = 'register' | 'register-stored' | 'unregister' | 'none';

/** What the push registration needs now, to be in step with the sign-in, the permission and the alerts. */
export function getSyncAction(facts: SyncFacts): SyncAction {
  const { isLoading, isLoggedIn, isRegistered, hasPermission, hasEnabledAlert, isNewSignIn } = facts;
  if (!isLoggedIn) return !isLoading && isRegistered ? 'unregister' : 'none';
  if (isRegistered && !hasPermission) return 'unregister';
  // Without permission an enabled alert is worth asking for it (the registration asks).
  if (!isRegistered && (hasPermission || hasEnabledAlert)) return 'register';
  // A removal at the last sign-out may have been refused; the token then still sits with the
  // customer before, so it is given to whoever signed in now.
  if (isRegistered && isNewSignIn) return 'register-stored';
  return 'none';
}
