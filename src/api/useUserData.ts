import { useEffect } from 'react';

// The first screen loads this: the operation's own module, not the whole generated API module.
import { UserConnectionsStatus } from '@/api/generated/enums';
import type { MeQuery } from '@/api/generated/graphql';
import { useMeQuery } from '@/api/generated/operations/Me';
import { setCrashReportUser } from '@/lib/crashReporting';

/** The signed-in customer as the `Me` query returns it. */
export type User = NonNullable<MeQuery['me']>;

/**
 * The signed-in customer's record from the cache (fetched once when missing), or nothing while it
 * is unknown or nobody is signed in. Every caller redraws when the cached record changes.
 */
export function useUserData(): User | undefined {
  const [{ data }] = useMeQuery();
  // An answer that carries an error beside the record still has a usable record.
  const user = data?.me ?? undefined;
  const id = user?.id;
  const email = user?.email;

  useEffect(() => {
    // Never cleared: reports sent after a sign-out keep the last user, which helps trace them.
    if (id) setCrashReportUser({ id, email });
  }, [id, email]);

  return user;
}

/**
 * Whether the customer's meters deliver data ("READY"): the usage and cost queries of Home and
 * Insights wait for it. False while the user record is unknown.
 */
export function useIsConnectionReady(): boolean {
  return useUserData()?.connectionsStatus === UserConnectionsStatus.Ready;
}
