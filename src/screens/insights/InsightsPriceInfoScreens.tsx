import { StyleSheet, View } from 'react-native';

import { ColoredPane, ModalScreen } from '@/components/frames';
import { AllInPriceSum } from '@/components/info';
import { Text } from '@/components/typography';

const GAP = 32;

function TipPane() {
  return (
    <ColoredPane bgColor="scooterLight">
      <Text variant="bodyRegular" color="nileBlue">
        <Text variant="bodyRegularMedium" color="nileBlue">
          Tip
        </Text>
        : hier rekenen we met een gewogen gemiddelde, de gemiddelde prijs op basis van jouw eigen verbruik.
      </Text>
    </ColoredPane>
  );
}

/** What the bare purchase price is. No control of the tab opens it yet. */
export function InsightsPurchasePricesScreen() {
  return (
    <ModalScreen title="Inkoopprijzen">
      <Text variant="bodyRegular" color="black">
        De kale inkoopprijs is de prijs op de stroom- of gasbeurs op dat moment.
      </Text>
      <View style={styles.gap} />
      <TipPane />
      <View style={styles.gap} />
      <Text variant="bodyRegular" color="black">
        Dit is de prijs die wij betalen om de energie in te kopen, en die we direct aan je doorgeven:
        dagprijzen voor gas en uurprijzen voor stroom.
      </Text>
    </ModalScreen>
  );
}

/** What the all-in price is made of. No control of the tab opens it yet. */
export function InsightsAllInPricesScreen() {
  return (
    <ModalScreen title="All-in prijzen">
      <Text variant="bodyRegular" color="black">
        De all-in prijs is het totaal van de kosten die we per eenheid afrekenen: per kWh stroom of per m³
        gas.
      </Text>
      <View style={styles.gap} />
      <TipPane />
      <View style={styles.gap} />
      <Text variant="bodyRegular" color="black">
        Deze prijzen laten zien wat je kunt besparen: wat één kWh of kuub minder je oplevert.
      </Text>
      <View style={styles.gap} />
      <Text variant="bodyRegular" color="black">
        De all-in prijs is de inkoopprijs van het moment plus de inkoopvergoeding, de energiebelasting en BTW.
      </Text>
      <View style={styles.gap} />
      <AllInPriceSum />
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: GAP },
});
