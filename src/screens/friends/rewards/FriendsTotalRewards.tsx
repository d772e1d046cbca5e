import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { Heading, Text } from '@/components/typography';

import { getTotalDiscountText, getTotalTreesText } from './rewardTexts';

type Props = { trees: number; discount: number };

/** What all chosen rewards came to: trees planted and discount received. */
export function FriendsTotalRewards({ trees, discount }: Props) {
  return (
    <View style={styles.row}>
      <Tile label="Totaal bomen" value={getTotalTreesText(trees)} />
      <Tile label="Totaal korting" value={getTotalDiscountText(discount)} />
    </View>
  );
}

function Tile({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tile}>
      <Text variant="bodyRegular" color="shade500" style={styles.label}>
        {label}
      </Text>
      <Heading variant="h4">{value}</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    flexGrow: 1,
    flexBasis: 130,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    backgroundColor: theme.colors.shade30,
    borderRadius: 12,
  },
  label: { marginBottom: 2 },
});
