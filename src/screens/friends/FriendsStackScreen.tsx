import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { screenOptions } from '@/components/frames';
import { Heading } from '@/components/typography';

type FriendsStackParamList = { 'friends/index': undefined };

const Stack = createStackNavigator<FriendsStackParamList>();

function FriendsScreen() {
  return (
    <View style={styles.page}>
      <Heading variant="h1">Vrienden</Heading>
    </View>
  );
}

/** The Friends tab. */
export function FriendsStackScreen() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="friends/index" component={FriendsScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
