import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { screenOptions } from '@/components/frames';
import { Heading } from '@/components/typography';

type InsightsStackParamList = { 'insights/index': undefined };

const Stack = createStackNavigator<InsightsStackParamList>();

function InsightsScreen() {
  return (
    <View style={styles.page}>
      <Heading variant="h1">Inzicht</Heading>
    </View>
  );
}

/** The Insights tab. */
export function InsightsStackScreen() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="insights/index" component={InsightsScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
