import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { formatCurrency } from '@/utils/money';

import { splitAmount } from './monthSummaryData';

/** An amount in euros with its cents set small and raised: "€ 1.234" then ",50". */
export function SplitAmount({ amount }: { amount: number }) {
  const { whole, decimals } = splitAmount(formatCurrency(amount));
  return (
    <View accessible accessibilityLabel={whole + decimals} style={styles.row}>
      <Text variant="specialLargeBold" color="black">
        {whole}
      </Text>
      <Text variant="specialSmallBold" color="black">
        {decimals}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
