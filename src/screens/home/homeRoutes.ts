import { type NavigatorScreenParams } from '@react-navigation/native';

/** The Home tab's page stack; its first page is the dashboard. */
export type HomePagesParamList = {
  'home/index': undefined;
  'home/expectations': undefined;
  'home/purchase-prices': undefined;
  'home/all-in-prices': undefined;
};

/** The sheets that slide up over the Home tab's pages. */
export type HomeStackParamList = {
  home: NavigatorScreenParams<HomePagesParamList> | undefined;
  'home/app-updates': undefined;
  'home/missing-meter-readings': undefined;
};

/** The Home tab's own entry in the tab bar, through which its pages bring the dashboard forward. */
export type HomeTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
};
