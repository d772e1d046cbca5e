import { type NavigatorScreenParams } from '@react-navigation/native';

import { type HomeStackParamList } from '@/screens/home/homeRoutes';

/** The four tabs of the signed-in shell, in the bar's order. */
export type RootTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  insights: undefined;
  friends: undefined;
  account: undefined;
};
