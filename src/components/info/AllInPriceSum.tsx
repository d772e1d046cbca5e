import { StyleSheet, View } from 'react-native';

import { ColoredPane } from '@/components/frames';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

const parts = ['Inkoopprijs', 'Inkoopvergoeding', 'Energiebelasting'];

/** The all-in price as a sum of its parts, for the pages that explain it. */
export function AllInPriceSum() {
  return (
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
  );
}

const styles = StyleSheet.create({
  lastPart: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.nileBlue, marginVertical: 8 },
});
