import { createStackNavigator } from '@react-navigation/stack';

import { screenOptions } from '@/components/frames';

import { type TreeCertificatesParamList } from './certificateRoutes';
import { TreeCertificatesModalScreen } from './TreeCertificatesModalScreen';
import { TreeCertificatesScreen } from './TreeCertificatesScreen';

const Stack = createStackNavigator<TreeCertificatesParamList>();

/** The certificate list with the sheet of one certificate over it. */
export function TreeCertificatesRootScreen() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="account/tree-certificates/index" component={TreeCertificatesScreen} />
      <Stack.Screen name="account/tree-certificates/modal" component={TreeCertificatesModalScreen} />
    </Stack.Navigator>
  );
}
