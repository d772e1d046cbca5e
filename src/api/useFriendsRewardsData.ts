import { useCallback } from 'react';
import { type CombinedError } from 'urql';

import { type RewardsQuery, useRewardsQuery } from '@/api/generated/graphql';
import { rewardsRefetchContext } from '@/api/policies';

export type RewardsPayload = RewardsQuery['rewards'];

export type FriendsRewardsData = {
  data: RewardsPayload | undefined;
  error: CombinedError | undefined;
  /** Runs the query again from the network, without the CDN bypass. */
  refetch: () => void;
  hasUpcompingOrChoosableRewards: boolean;
};

type UpcomingLike = { totalConnections?: number | null } | null | undefined;

/** Whether friends' connections are on their way to a reward, or a reward waits to be chosen. */
export function hasPendingRewards(rewards: RewardsPayload | undefined): boolean {
  if (!rewards) return false;
  const upcoming = (rewards.upcomingRewards ?? []) as readonly UpcomingLike[];
  const total = upcoming.reduce((sum, entry) => {
    const count = entry?.totalConnections;
    return sum + (typeof count === 'number' && Number.isFinite(count) ? count : 0);
  }, 0);
  return total !== 0 || Boolean(rewards.choosableReward);
}

/** The rewards summary shared by the tab bar's indicator and the Friends tab. */
export function useFriendsRewardsData(): FriendsRewardsData {
  const [{ data, error }, reexecute] = useRewardsQuery();
  const refetch = useCallback(() => reexecute(rewardsRefetchContext), [reexecute]);
  const rewards = data?.rewards;
  return {
    data: rewards,
    error,
    refetch,
    hasUpcompingOrChoosableRewards: hasPendingRewards(rewards),
  };
}
