import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from './LoginScreen';
import { PreLoginScreen } from './PreLoginScreen';

export type AuthStackParamList = {
  'auth/prelogin': undefined;
  'auth/login': undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

/** The pages shown while nobody is signed in, and at every start while the opening animation plays. */
export function AuthScreens() {
  return (
    <Stack.Navigator
      initialRouteName="auth/prelogin"
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: '#FFF' } }}
    >
      <Stack.Screen name="auth/prelogin" component={PreLoginScreen} />
      <Stack.Screen name="auth/login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
