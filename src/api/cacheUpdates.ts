import type { UpdatesConfig } from '@urql/exchange-graphcache';

type UpsertedInviteLink = { id?: string | null; User?: { id?: string | null } | null } | null | undefined;

/**
 * Writes after mutations that the cache can't work out from the answer's shape alone.
 *
 * `userUpsertInviteLink` answers with the new link and its user, but the user's own `InviteLinkUser`
 * field isn't part of the answer; without this the Friends page would show the link only after the
 * next network answer of `Me`.
 */
export const cacheUpdates: UpdatesConfig = {
  Mutation: {
    userUpsertInviteLink(result, _args, cache) {
      const link = (result as { userUpsertInviteLink?: UpsertedInviteLink }).userUpsertInviteLink;
      const userId = link?.User?.id;
      if (!link?.id || !userId) return;
      cache.link({ __typename: 'User', id: userId }, 'InviteLinkUser', {
        __typename: 'InviteLink',
        id: link.id,
      });
    },
  },
};
