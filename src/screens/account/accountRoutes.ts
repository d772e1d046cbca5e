import { type NavigatorScreenParams } from '@react-navigation/native';

/** The Account tab's page stack; its first page is the menu. */
export type AccountPagesParamList = {
  'account/index': undefined;
  'account/personal-information': undefined;
  'account/connections': undefined;
  'account/user-settings': undefined;
  'account/payment-details': undefined;
  'account/invoices': undefined;
  'account/feedback': undefined;
  'account/about-the-app': undefined;
  'account/about-the-app/developer-info': undefined;
  'account/tree-certificates': undefined;
};

/** The sheets that slide up over the Account tab's pages. */
export type AccountStackParamList = {
  account: NavigatorScreenParams<AccountPagesParamList> | undefined;
  'account/about-the-app/features': undefined;
  'account/user-settings/update-password': undefined;
};

export type AccountPageRoute = keyof AccountPagesParamList;
