import { createStackNavigator } from '@react-navigation/stack';

import { screenOptions } from '@/components/frames';
import { MissingMeterReadingsScreen } from '@/components/meterReadings';

import { InsightsAllInPricesScreen, InsightsPurchasePricesScreen } from './InsightsPriceInfoScreens';
import { type InsightsStackParamList } from './insightsRoutes';
import { InsightsScreen } from './InsightsScreen';
import { InsightsContextProvider } from './navigation/InsightsContext';

const Stack = createStackNavigator<InsightsStackParamList>();

/** The Insights tab: one period state shared by the page and every sheet over it. */
export function InsightsStackScreen() {
  return (
    <InsightsContextProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="insights/index" component={InsightsScreen} />
        <Stack.Screen name="insights/purchase-prices" component={InsightsPurchasePricesScreen} />
        <Stack.Screen name="insights/all-in-prices" component={InsightsAllInPricesScreen} />
        <Stack.Screen name="insights/missing-meter-readings" component={MissingMeterReadingsScreen} />
      </Stack.Navigator>
    </InsightsContextProvider>
  );
}
