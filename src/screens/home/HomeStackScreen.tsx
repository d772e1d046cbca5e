/*
 * Nests two stack navigators for the Home tab. The inner one holds the dashboard and its
 * information pages; the outer one holds that whole stack as its first screen, with the sheets as
 * siblings, so a sheet covers whichever page is open. Neither sets an initial route, so the first
 * screen listed in each is where it starts.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultNavigationOptions, screenOptions } from '@/components/frames';
import { MissingMeterReadingsScreen } from '@/components/meterReadings';

import { AppUpdatesScreen } from './appUpdates/AppUpdatesScreen';
import { type HomePagesParamList, type HomeStackParamList } from './homeRoutes';
import { HomeScreen } from './HomeScreen';
import { ExpectationsScreen } from './info/ExpectationsScreen';
import { HomeAllInPricesScreen } from './info/HomeAllInPricesScreen';
import { HomePurchasePricesScreen } from './info/HomePurchasePricesScreen';
import { usePushNotificationAction } from './usePushNotificationAction';

/**
 * Both navigators are created at module level; creating them during render would give new
 * component types each time and remount the screens.
 */
const Sheets = createStackNavigator<HomeStackParamList>();
const Pages = createStackNavigator<HomePagesParamList>();

function HomePagesStack() {
  return (
    <Pages.Navigator screenOptions={defaultNavigationOptions}>
      <Pages.Screen name="home/index" component={HomeScreen} />
      <Pages.Screen name="home/expectations" component={ExpectationsScreen} />
      <Pages.Screen name="home/purchase-prices" component={HomePurchasePricesScreen} />
      <Pages.Screen name="home/all-in-prices" component={HomeAllInPricesScreen} />
    </Pages.Navigator>
  );
}

/** The Home tab: the dashboard's page stack, with the sheets that slide up over it. */
export function HomeStackScreen() {
  // Called at the tab's root, so it stays mounted whichever page or sheet is showing.
  usePushNotificationAction();
  return (
    <Sheets.Navigator screenOptions={screenOptions}>
      <Sheets.Screen name="home" component={HomePagesStack} />
      <Sheets.Screen name="home/app-updates" component={AppUpdatesScreen} />
      <Sheets.Screen name="home/missing-meter-readings" component={MissingMeterReadingsScreen} />
    </Sheets.Navigator>
  );
}
