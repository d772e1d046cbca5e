import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { defaultNavigationOptions, screenOptions } from '@/components/frames';

import { AboutTheAppScreen } from './about/AboutTheAppScreen';
import { AppFeaturesScreen } from './about/AppFeaturesScreen';
import { DeveloperInfoScreen } from './about/DeveloperInfoScreen';
import {
  type AccountPageRoute,
  type AccountPagesParamList,
  type AccountStackParamList,
} from './accountRoutes';
import { AccountScreen } from './AccountScreen';
import { TreeCertificatesRootScreen } from './certificates/TreeCertificatesRootScreen';
import { ConnectionsScreen } from './connections/ConnectionsScreen';
import { FeedbackScreen } from './feedback/FeedbackScreen';
import { InvoicesScreen } from './invoices/InvoicesScreen';
import { UpdatePasswordScreen } from './password/UpdatePasswordScreen';
import { PaymentDetailsScreen } from './paymentDetails/PaymentDetailsScreen';
import { PersonalInformationScreen } from './personalInformation/PersonalInformationScreen';
import { UserSettingsScreen } from './settings/UserSettingsScreen';

const Sheets = createStackNavigator<AccountStackParamList>();
const Pages = createStackNavigator<AccountPagesParamList>();

/** Every page of the tab, the menu first. */
const pages: Record<AccountPageRoute, ComponentType> = {
  'account/index': AccountScreen,
  'account/personal-information': PersonalInformationScreen,
  'account/connections': ConnectionsScreen,
  'account/user-settings': UserSettingsScreen,
  'account/payment-details': PaymentDetailsScreen,
  'account/invoices': InvoicesScreen,
  'account/feedback': FeedbackScreen,
  'account/about-the-app': AboutTheAppScreen,
  'account/about-the-app/developer-info': DeveloperInfoScreen,
  // A stack of its own, with the certificate sheet over its list.
  'account/tree-certificates': TreeCertificatesRootScreen,
};

function AccountPagesStack() {
  return (
    <Pages.Navigator initialRouteName="account/index" screenOptions={defaultNavigationOptions}>
      {(Object.keys(pages) as AccountPageRoute[]).map((name) => (
        <Pages.Screen key={name} name={name} component={pages[name]} />
      ))}
    </Pages.Navigator>
  );
}

/** The Account tab: its page stack, with the sheets that slide up over it. */
export function AccountStackScreen() {
  return (
    <Sheets.Navigator screenOptions={screenOptions}>
      <Sheets.Screen name="account" component={AccountPagesStack} />
      <Sheets.Screen name="account/about-the-app/features" component={AppFeaturesScreen} />
      <Sheets.Screen name="account/user-settings/update-password" component={UpdatePasswordScreen} />
    </Sheets.Navigator>
  );
}
