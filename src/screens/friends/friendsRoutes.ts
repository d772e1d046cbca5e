import { type StackNavigationProp } from '@react-navigation/stack';

/** The Friends tab: its page, and the rules sheet over it. */
export type FriendsStackParamList = {
  'friends/index': undefined;
  'friends/rules': undefined;
};

export type FriendsNavigation = StackNavigationProp<FriendsStackParamList>;
