import { type HomeTabParamList } from '@/screens/home/homeRoutes';

/** The four tabs of the signed-in shell, in the bar's order. */
export type RootTabParamList = {
  home: HomeTabParamList['home'];
  insights: undefined;
  friends: undefined;
  account: undefined;
};
