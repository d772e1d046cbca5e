import { type ComponentType } from 'react';

import { UserRewardType } from '@/api/generated/graphql';
import { CoinIcon, type IconProps, TreeIcon } from '@/components/icons';

import { getDiscountOrTreesLabel } from '../rewardTexts';

/** The two ways to take a reward, as the choice and a chosen reward show them. */
export const rewardChoices: Record<
  UserRewardType,
  { icon: ComponentType<IconProps>; label: (count: number) => string }
> = {
  [UserRewardType.Trees]: {
    icon: TreeIcon,
    label: (count) => `${getDiscountOrTreesLabel(count, UserRewardType.Trees)} planten`,
  },
  [UserRewardType.Discount]: {
    icon: CoinIcon,
    label: (count) => `${getDiscountOrTreesLabel(count, UserRewardType.Discount)} korting`,
  },
};

export const choiceOrder = [UserRewardType.Trees, UserRewardType.Discount] as const;

/** The way a reward of `type` was taken; nothing for a type the app doesn't know. */
export const getRewardChoice = (type: string) =>
  type === UserRewardType.Trees || type === UserRewardType.Discount ? rewardChoices[type] : undefined;
