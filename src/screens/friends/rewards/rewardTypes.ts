/*
 * Derives the reward shapes from the generated query fragment, so the sheets' types follow that
 * query.
 */
import { type RewardsFieldsFragment } from '@/api/generated/graphql';

export type RewardsData = RewardsFieldsFragment;
export type PeriodReward = RewardsData['upcomingRewards'][number];
export type PreviousRewardData = NonNullable<RewardsData['previousRewards'][number]>;
export type RewardFriend = PeriodReward['friends'][number];
