import { useEffect, useRef } from 'react';

import { useUserUpsertInviteLinkMutation } from '@/api/generated/graphql';
import { type User } from '@/api/useUserData';

/**
 * Asks the backend once to make the user's invite link, as soon as the record says there is none
 * and a first name is known. At most one request is on its way; a failed one is not retried for the
 * same user and name, and once the record says `hasInviteLink` nothing more is sent.
 */
export function useInviteLinkCreation(user: User | undefined) {
  const [, upsertInviteLink] = useUserUpsertInviteLinkMutation();
  const userId = user?.id;
  const hasInviteLink = user?.hasInviteLink === true;
  const firstName = user?.Organization?.Person?.FirstName ?? '';

  const inFlight = useRef(false);
  const askedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!userId || hasInviteLink || !firstName) return;
    const key = `${userId}\n${firstName}`;
    if (inFlight.current || askedFor.current === key) return;
    askedFor.current = key;
    inFlight.current = true;
    // The answer reaches the page through the cache; failures stay silent.
    Promise.resolve()
      .then(() => upsertInviteLink({ input: { fromName: firstName } }))
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [userId, hasInviteLink, firstName, upsertInviteLink]);
}
