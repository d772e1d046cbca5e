export { AddIcon } from './AddIcon';
export { ArrangeIcon, ArrangeIconFilled } from './ArrangeIcon';
export { ArrowIcon, type ArrowIconVariant } from './ArrowIcon';
export { BellIcon } from './BellIcon';
export { CalendarIcon } from './CalendarIcon';
export { CertificateIcon } from './CertificateIcon';
export { ChatIcon } from './ChatIcon';
export { CheckIcon } from './CheckIcon';
export { ChevronIcon, type ChevronIconVariant } from './ChevronIcon';
export { CloseIcon } from './CloseIcon';
export { CoinIcon } from './CoinIcon';
export { CommunityIcon, CommunityIconFilled } from './CommunityIcon';
export { CopyIcon } from './CopyIcon';
export { DocIcon } from './DocIcon';
export { DotsIcon } from './DotsIcon';
export { EnergyIcon, EnergyIconPlain } from './EnergyIcon';
export { EuroIcon } from './EuroIcon';
export { FeedbackIcon } from './FeedbackIcon';
export {
  FriendsIcon,
  FriendsIconFilled,
  FriendsIndicatorIcon,
  FriendsIndicatorIconFilled,
} from './FriendsIcon';
export { HomeIcon, HomeIconFilled } from './HomeIcon';
export { IncognitoIcon } from './IncognitoIcon';
export { InsightsIcon, InsightsIconFilled } from './InsightsIcon';
export { LockIcon } from './LockIcon';
export { LogOutIcon } from './LogOutIcon';
export { MenuIcon } from './MenuIcon';
export { MinusIcon } from './MinusIcon';
export { PaidIcon } from './PaidIcon';
export { PenIcon } from './PenIcon';
export { PhoneIcon } from './PhoneIcon';
export { PlugIcon } from './PlugIcon';
export { PlusIcon } from './PlusIcon';
export { PresentIcon } from './PresentIcon';
export { SendIcon } from './SendIcon';
export { SettingsIcon } from './SettingsIcon';
export { SparkleIcon } from './SparkleIcon';
export { TodayIcon } from './TodayIcon';
export { TomorrowIcon } from './TomorrowIcon';
export { TrashIcon } from './TrashIcon';
export { TreeIcon } from './TreeIcon';
export { UserIcon } from './UserIcon';

// Icons drawn beside the screens that use them take their base from `./Icon`, `./SolidIcon`,
// `./shapes` and `./lineStyle` directly: the index offers the set's icons and nothing else.
export { type IconProps, type IconWithBgProps, type IconWithStrokeEffectProps } from './types';
