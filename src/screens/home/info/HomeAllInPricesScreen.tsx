import { StyleSheet, View } from 'react-native';

import { ColoredPane, ModalScreen } from '@/components/frames';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { InfoParagraph } from './InfoParagraph';

const parts = ['Inkoopprijs', 'Inkoopvergoeding', 'Energiebelasting'];

/** "home/all-in-prices": what the all-in price is made of. */
export function HomeAllInPricesScreen() {
  return (
    <ModalScreen title="All-in prijzen">
      <InfoParagraph>
        De all-in prijs is het totaal van alle kosten die je per eenheid betaalt: per kWh stroom of per m³
        gas, in euro.
      </InfoParagraph>
      <InfoParagraph>
        Zo zie je meteen wat je kunt besparen: de all-in prijs vertelt wat één kWh of m³ minder je oplevert.
      </InfoParagraph>
      <InfoParagraph>
        De all-in prijs bestaat uit de inkoopprijs van dat moment, met daarbovenop de inkoopvergoeding, de
        energiebelasting en de btw.
      </InfoParagraph>
      <ColoredPane bgColor="scooterLight">
        {parts.map((part) => (
          <Text key={part} variant="bodyRegular" color="nileBlue">
            {part}
          </Text>
        ))}
        <View style={styles.lastPart}>
          <Text variant="bodyRegular" color="nileBlue">
            BTW
          </Text>
          <Text variant="bodyRegular" color="nileBlue">
            +
          </Text>
        </View>
        <View style={styles.rule} />
        <Text variant="bodyRegularMedium" color="nileBlue">
          All-in-prijs
        </Text>
      </ColoredPane>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  lastPart: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.nileBlue, marginVertical: 4 },
});
