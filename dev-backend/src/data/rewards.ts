// The friends programme: one tree (or 5 euros of discount) per friend's connection per year.
// A reward waits for the customer's choice once its year is over; the choice is final.

import type { RewardType, UserRecord } from './model';

/**
 * Rewards are derived from the customer's plan for the current year combined with the choices
 * stored by period. Making a choice moves the choosable reward into the previous ones, and totals
 * and tree certificates both follow from that list. The functions here only read the record;
 * storing a choice is up to the caller.
 */
export const DISCOUNT_PER_CONNECTION = 5;

const sumConnections = (friends: { connections: number }[]) =>
  friends.reduce((sum, friend) => sum + friend.connections, 0);

function yearOf(today: string): number {
  return Number(today.slice(0, 4));
}

export function rewardsPayload(user: UserRecord, today: string) {
  const plan = user.rewardPlan(yearOf(today));
  const rewardKey = (period: string) => `reward:${user.id}:${period}`;
  // Undefined both when nothing can be chosen and when no choice has been made yet.
  const chosen = plan.choosable ? user.rewardChoices.get(plan.choosable.period) : undefined;
  // A reward chosen in the app goes in front of the plan's own history and takes its type and date
  // from the stored choice.
  const previous = [
    ...(plan.choosable && chosen
      ? [
          {
            period: plan.choosable.period,
            type: chosen.type,
            createdAt: chosen.at,
            friends: plan.choosable.friends,
          },
        ]
      : []),
    ...plan.previous,
  ].map((reward) => ({
    id: rewardKey(reward.period),
    totalConnections: sumConnections(reward.friends),
    type: reward.type,
    createdAt: reward.createdAt,
    period: reward.period,
    friends: reward.friends,
  }));
  const asPeriodReward = (reward: { period: string; friends: (typeof previous)[number]['friends'] }) => ({
    _id: rewardKey(reward.period),
    period: reward.period,
    totalConnections: sumConnections(reward.friends),
    friends: reward.friends,
  });
  // Counts connections, not rewards: discount rewards with 2 and 1 connections give 3, which
  // becomes 15 euros below.
  const totalOf = (type: RewardType) =>
    previous
      .filter((reward) => reward.type === type)
      .reduce((sum, reward) => sum + reward.totalConnections, 0);
  return {
    _id: `rewards:${user.id}`,
    totalDiscountAllTime: totalOf('DISCOUNT') * DISCOUNT_PER_CONNECTION,
    totalTreesAllTime: totalOf('TREES'),
    previousRewards: previous,
    choosableReward: plan.choosable && !chosen ? asPeriodReward(plan.choosable) : null,
    upcomingRewards: plan.upcoming.map(asPeriodReward),
  };
}

/** The period of the reward that waits for a choice, if any. */
export function choosablePeriod(user: UserRecord, today: string): string | null {
  const plan = user.rewardPlan(yearOf(today));
  // Must stay in step with choosableReward in rewardsPayload, so that a reward is offered exactly
  // while it can still be chosen.
  if (!plan.choosable || user.rewardChoices.has(plan.choosable.period)) return null;
  return plan.choosable.period;
}

export function friendsCount(user: UserRecord, today: string): number {
  const plan = user.rewardPlan(yearOf(today));
  const rewards = [...plan.previous, ...(plan.choosable ? [plan.choosable] : []), ...plan.upcoming];
  // Friends recur across periods, so they are counted by the part of their id after the last
  // colon; ids ending in the same part count as one friend.
  return new Set(rewards.flatMap((reward) => reward.friends.map((friend) => friend.id.split(':').pop())))
    .size;
}

export type TreeCertificate = { id: string; imagePath: string; createdAt: string; treesAmount: number };

/** One certificate per planting: the welcome tree, and every reward taken as trees. */
export function treeCertificates(user: UserRecord, today: string): TreeCertificate[] {
  const certificates: TreeCertificate[] = [];
  const add = (createdAt: string, treesAmount: number) => {
    const id = `crt_${user.id.slice(4)}_${createdAt.slice(0, 10).replaceAll('-', '')}`;
    certificates.push({
      id,
      imagePath: `certificates/${createdAt.slice(0, 4)}/${id}.png`,
      createdAt,
      treesAmount,
    });
  };
  if (user.hasCO2Compensation) {
    const created = new Date(user.createdAt(today));
    // The welcome tree is dated 14 days after the account was created.
    add(new Date(created.getTime() + 14 * 86_400_000).toISOString(), 1);
  }
  // Going through rewardsPayload means a fresh choice for trees yields its certificate at once,
  // while discounts and rewards without connections yield none.
  for (const reward of rewardsPayload(user, today).previousRewards) {
    if (reward.type === 'TREES' && reward.totalConnections > 0)
      add(reward.createdAt, reward.totalConnections);
  }
  // Newest first. Comparing as text follows time only while the dates share one ISO format.
  return certificates.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}
