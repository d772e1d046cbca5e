// What every demo customer starts with, and the pieces their records share.

import type { Friend, RewardPlan, UserRecord } from './model';

export type SeedOptions = { demoEmail: string; passwordHash: string };

/** A friend as counted for one reward; the id is unique per reward, as the cache needs. */
export const rewardFriend = (reward: string, id: string, name: string, connections: number): Friend => ({
  id: `${reward}:${id}`,
  name,
  connections,
});

export const noRewards: RewardPlan = () => ({ previous: [], choosable: null, upcoming: [] });

export function customerDefaults(
  id: string,
): Pick<UserRecord, 'settings' | 'pushTokens' | 'rewardChoices' | 'notification'> {
  return {
    settings: { id: `ust_${id.slice(4)}`, disabledHapticFeedback: false, hideInFriendsList: false },
    pushTokens: new Set(),
    rewardChoices: new Map(),
    notification: true,
  };
}
