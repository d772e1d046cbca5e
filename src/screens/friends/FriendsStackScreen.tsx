import { createStackNavigator } from '@react-navigation/stack';

import { screenOptions } from '@/components/frames';

import { type FriendsStackParamList } from './friendsRoutes';
import { FriendsScreen } from './FriendsScreen';
import { FriendsRulesScreen } from './rules/FriendsRulesScreen';

const Stack = createStackNavigator<FriendsStackParamList>();

/** The Friends tab: the page with invite link, rewards and questions, and the rules as a sheet. */
export function FriendsStackScreen() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="friends/index" component={FriendsScreen} />
      <Stack.Screen name="friends/rules" component={FriendsRulesScreen} />
    </Stack.Navigator>
  );
}
