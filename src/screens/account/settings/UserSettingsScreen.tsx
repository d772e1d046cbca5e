import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { AccountPage, ContentPane, PaneSeparator } from '@/components/frames';
import { Text } from '@/components/typography';

import { getPushNotificationPriceAlerts } from '../accountGetters';
import { LoginCredentialsForm } from './LoginCredentialsForm';
import { PriceAlertNotifications } from './PriceAlertNotifications';
import { UserSettingsForm } from './UserSettingsForm';
import { getUserSettingsValues } from './userSettingsValues';

/** "Instellingen": the switches, the price alerts and the sign-in details. */
export function UserSettingsScreen() {
  const user = useUserData();
  // The two auto-saving forms start from the record once; later answers are their own saves.
  const [settings] = useState(() => getUserSettingsValues(user));
  const [alerts] = useState(() => ({ notifications: getPushNotificationPriceAlerts(user) }));
  const email = user?.Organization.Email ?? '';
  const credentials = useMemo(() => ({ email }), [email]);

  return (
    <AccountPage title="Instellingen">
      <ContentPane>
        <Text variant="bodyRegular" color="black">
          Wijzig hier je voorkeuren, slimme seintjes en andere instellingen voor de Tavelo Vaduzov app.
        </Text>
        <UserSettingsForm initialValues={settings} />
      </ContentPane>
      <PaneSeparator />
      <ContentPane title="Slimme seintjes">
        <Text variant="bodyRegular" color="black" style={styles.intro}>
          Tavelo geeft je slimme seintjes om je te helpen besparen. Zet ze aan of uit, wat je prettig vindt.
        </Text>
        <PriceAlertNotifications initialValues={alerts} />
      </ContentPane>
      <PaneSeparator />
      <ContentPane title="Inloggen">
        <Text variant="bodyRegular" color="black" style={styles.intro}>
          Wijzig hier de gegevens waarmee je inlogt in de Tavelo Vaduzov app.
        </Text>
        <LoginCredentialsForm initialValues={credentials} />
      </ContentPane>
    </AccountPage>
  );
}

const styles = StyleSheet.create({ intro: { marginTop: 12 } });
