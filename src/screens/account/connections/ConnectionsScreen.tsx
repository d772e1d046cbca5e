import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { AccountPage } from '@/components/frames';
import { Text } from '@/components/typography';

import { ConnectionStatusPane } from './ConnectionStatusPane';

/** "Aansluitingen": every connection the supplier knows of, with its status. */
export function ConnectionsScreen() {
  const connections = useUserData()?.connections ?? [];
  const gridOperator = connections[0]?.ecedoConnection?.GridOperator ?? '';

  return (
    <AccountPage title="Aansluitingen">
      <View style={styles.content}>
        <Text variant="bodyRegular">
          Hier vind je jouw bij ons bekende aansluitingen en bijbehorende statusinfo.
        </Text>
        {connections.map((connection, index) => (
          <ConnectionStatusPane
            key={connection.connectionId ?? index}
            status={connection.status}
            segment={connection.segment}
            ean={connection.ecedoConnection?.EAN}
            firstMeterReadingDate={connection.firstMeterReadingDate}
            lastMeterReadingDate={connection.lastMeterReadingDate}
          />
        ))}
        <Text variant="bodyRegular">
          {`Heb je eerder geen toestemming gegeven om je meter op afstand uit te lezen en wil je dat nu wel? Neem dan contact op met je netbeheerder ${gridOperator}.`}
        </Text>
        <View style={styles.tip}>
          <Text variant="bodyRegularMedium" color="shade500">
            Wist je dat?
          </Text>
          <Text variant="bodyRegular" color="shade500">
            Als een van je meters niet uitleesbaar is, kunnen we in de app geen verbruiksgegevens tonen en
            geen termijnen van een dynamisch contract aanbieden. Je kunt dan overgezet worden naar een
            modelcontract.
          </Text>
        </View>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, gap: 16 },
  tip: { gap: 4 },
});
