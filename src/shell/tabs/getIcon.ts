import { type ComponentType } from 'react';

import {
  ArrangeIcon,
  ArrangeIconFilled,
  FriendsIcon,
  FriendsIconFilled,
  FriendsIndicatorIcon,
  FriendsIndicatorIconFilled,
  HomeIcon,
  HomeIconFilled,
  InsightsIcon,
  InsightsIconFilled,
  type IconProps,
} from '@/components/icons';

/** "focused" is the moment a not-yet-selected button is held down. */
export type TabButtonViewState = 'idle' | 'active' | 'focused';

type IconPair = { idle: ComponentType<IconProps>; active: ComponentType<IconProps> };

const icons: Record<string, IconPair> = {
  insights: { idle: InsightsIcon, active: InsightsIconFilled },
  friends: { idle: FriendsIcon, active: FriendsIconFilled },
  account: { idle: ArrangeIcon, active: ArrangeIconFilled },
};
const homeIcons: IconPair = { idle: HomeIcon, active: HomeIconFilled };
const friendsWithIndicator: IconPair = { idle: FriendsIndicatorIcon, active: FriendsIndicatorIconFilled };

/** The icon of a tab; only the selected tab gets the filled one, and unknown tabs fall back to Home. */
export function getIcon(
  routeName: string,
  viewState: TabButtonViewState,
  hasIndicator = false,
): ComponentType<IconProps> {
  const pair =
    routeName === 'friends' && hasIndicator
      ? friendsWithIndicator
      : Object.hasOwn(icons, routeName)
        ? (icons[routeName] as IconPair)
        : homeIcons;
  return viewState === 'active' ? pair.active : pair.idle;
}
