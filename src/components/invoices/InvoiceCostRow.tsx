import { StyleSheet, View } from 'react-native';

import { type ColorKey } from '@/components/theme';
import { Text, type TextVariant } from '@/components/typography';

type Props = {
  label: string;
  amount: string;
  variant?: TextVariant;
  amountColor?: ColorKey;
};

/** A line of the invoice breakdown: what it is on the left, the amount on the right. */
export function InvoiceCostRow({ label, amount, variant = 'bodyRegular', amountColor = 'black' }: Props) {
  return (
    <View style={styles.row}>
      <Text variant={variant} color="black" style={styles.label}>
        {label}
      </Text>
      <Text variant={variant} color={amountColor}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
});
