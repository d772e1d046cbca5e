import { createStackNavigator } from '@react-navigation/stack';

import { defaultNavigationOptions } from '@/components/frames';

import type { AuthStackParamList } from './authRoutes';

/** The signed-out pages' stack: cards that slide in, like every stack of the app. */
export const AuthStack = createStackNavigator<AuthStackParamList>();

export const authStackOptions = defaultNavigationOptions;
