import { createStackNavigator } from '@react-navigation/stack';

import { defaultNavigationOptions, screenOptions } from '@/components/frames';
import { MissingMeterReadingsScreen } from '@/components/meterReadings';

import { type HomePagesParamList, type HomeStackParamList } from './homeRoutes';
import { HomeScreen } from './HomeScreen';
import { usePushNotificationAction } from './usePushNotificationAction';

const Sheets = createStackNavigator<HomeStackParamList>();
const Pages = createStackNavigator<HomePagesParamList>();

// The information pages and sheets ("home/expectations", "home/app-updates", ...) join these stacks
// as their screens are written.

function HomePagesStack() {
  return (
    <Pages.Navigator screenOptions={defaultNavigationOptions}>
      <Pages.Screen name="home/index" component={HomeScreen} />
    </Pages.Navigator>
  );
}

/** The Home tab: the dashboard's page stack, with the sheets that slide up over it. */
export function HomeStackScreen() {
  usePushNotificationAction();
  return (
    <Sheets.Navigator screenOptions={screenOptions}>
      <Sheets.Screen name="home" component={HomePagesStack} />
      <Sheets.Screen name="home/missing-meter-readings" component={MissingMeterReadingsScreen} />
    </Sheets.Navigator>
  );
}
