import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { defaultNavigationOptions, screenOptions } from '@/components/frames';
import { Heading } from '@/components/typography';
import { authStore } from '@/stores/authStore';

type AccountPagesParamList = { 'account/index': undefined };
type AccountStackParamList = { account: undefined };

const Sheets = createStackNavigator<AccountStackParamList>();
const Pages = createStackNavigator<AccountPagesParamList>();

function AccountScreen() {
  return (
    <View style={styles.page}>
      <Heading variant="h1">Regelen</Heading>
      <Button variant="secondary" onPress={() => authStore.getState().logout()}>
        Uitloggen
      </Button>
    </View>
  );
}

function AccountPagesStack() {
  return (
    <Pages.Navigator screenOptions={defaultNavigationOptions}>
      <Pages.Screen name="account/index" component={AccountScreen} />
    </Pages.Navigator>
  );
}

/** The Account tab: its page stack, with the sheets that slide up over it. */
export function AccountStackScreen() {
  return (
    <Sheets.Navigator screenOptions={screenOptions}>
      <Sheets.Screen name="account" component={AccountPagesStack} />
    </Sheets.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 20 },
});
