import { UserRewardType } from '@/api/generated/graphql';

/** What one friend's connection is worth in a year: one tree, or this many euros of discount. */
export const DISCOUNT_PER_CONNECTION = 5;

/** A reward type as the backend sends it; anything it may add later reads as trees. */
export type RewardTypeValue = UserRewardType | (string & {}) | null | undefined;

export const getTreesText = (count: number) => (count === 1 ? '1 boom' : `${count} bomen`);

export const getDiscountText = (count: number) => `€ ${DISCOUNT_PER_CONNECTION * count},-`;

/** A number of connections as discount ("€ 15,-") for the discount type, else as trees ("3 bomen"). */
export const getDiscountOrTreesLabel = (count: number, type: RewardTypeValue) =>
  type === UserRewardType.Discount ? getDiscountText(count) : getTreesText(count);

/** A friend's share of a reward; without a type both ways of taking it ("2 bomen óf € 10,-"). */
export function getFriendRewardAmount(connections: number, type: RewardTypeValue) {
  if (type === UserRewardType.Discount) return getDiscountText(connections);
  if (type === UserRewardType.Trees) return getTreesText(connections);
  return `${getTreesText(connections)} óf ${getDiscountText(connections)}`;
}

/** The choice a previous reward was taken as, for its card: "1 boom", "€ 10,- korting". */
export const getPreviousRewardLabel = (count: number, type: RewardTypeValue) =>
  type === UserRewardType.Discount
    ? `${getDiscountOrTreesLabel(count, type)} korting`
    : getDiscountOrTreesLabel(count, type);

export const getTotalTreesText = (trees: number) => (trees === 1 ? '1 stuk' : `${trees} stuks`);

/** The number is shown as the backend sends it, without formatting. */
export const getTotalDiscountText = (discount: number) => `€ ${discount},-`;

export const rewardsIntro = {
  withRewards: 'Hier vind je al je (verwachte) beloningen en zie je wat je totaal hebt geplant of bespaard!',
  withoutRewards: 'Je hebt nog geen beloningen. Verdien beloningen door je vrienden uit te nodigen!',
} as const;
