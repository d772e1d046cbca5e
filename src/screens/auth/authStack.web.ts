import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { theme } from '@/components/theme';

import type { AuthStackParamList } from './authRoutes';

// In the browser the card stack moves nothing (it turns its transitions off there) and would only
// add its animation and gesture machinery to the code the first page waits for. The plain stack
// shows the same pages the same way: one at a time, on white, without a header.
export const AuthStack = createNativeStackNavigator<AuthStackParamList>();

export const authStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: theme.colors.white },
};
