import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { AccountStackScreen } from '@/screens/account/AccountStackScreen';
import { FriendsStackScreen } from '@/screens/friends/FriendsStackScreen';
import { HomeStackScreen } from '@/screens/home/HomeStackScreen';
import { InsightsStackScreen } from '@/screens/insights/InsightsStackScreen';

import { PreloadScreen } from './tabs/PreloadScreen';
import { TabBar } from './tabs/TabBar';
import { type RootTabParamList } from './tabs/tabRoutes';
import { usePreloadQueries } from './tabs/usePreloadQueries';

const Tabs = createBottomTabNavigator<RootTabParamList>();

/** The signed-in place: four tabs, all mounted at once, under the warm-up overlay. */
export function RootStack() {
  const isPreloading = usePreloadQueries();
  return (
    <View style={styles.shell}>
      <Tabs.Navigator
        initialRouteName="home"
        tabBar={(props) => <TabBar {...props} />}
        // Every tab starts its own queries now, beside the warm-up, instead of on first visit.
        screenOptions={{ headerShown: false, lazy: false, tabBarHideOnKeyboard: true }}
      >
        <Tabs.Screen name="home" component={HomeStackScreen} />
        <Tabs.Screen name="insights" component={InsightsStackScreen} />
        <Tabs.Screen name="friends" component={FriendsStackScreen} />
        <Tabs.Screen name="account" component={AccountStackScreen} />
      </Tabs.Navigator>
      <PreloadScreen isPreloading={isPreloading} />
    </View>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
