import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/theme';
import { Heading, Text } from '@/components/typography';

type Props = { name: string; customerNr: string };

// A soft wave that falls from the top right corner towards the middle of the page.
const wave = 'M290 0H38c-8 22 6 40 34 44 36 5 60-12 98 2 34 13 40 42 76 54 18 6 33 6 44 4V0z';

/** The menu's title block: the customer's first name and customer number under a wave. */
export function AccountHeader({ name, customerNr }: Props) {
  return (
    <View style={styles.header}>
      <Svg width={290} height={110} viewBox="0 0 290 110" style={styles.wave}>
        <Path d={wave} fill={theme.colors.scooterLight} />
      </Svg>
      <Heading variant="h1" color="black" style={styles.name}>
        {name}
      </Heading>
      {customerNr ? (
        <Text variant="bodyLargeMedium" color="shade500" style={styles.number}>
          {`Klantnummer: ${customerNr}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 86, paddingBottom: 24, minHeight: 110 },
  wave: { position: 'absolute', top: 0, right: 0 },
  name: { marginHorizontal: 20 },
  number: { marginHorizontal: 20 },
});
