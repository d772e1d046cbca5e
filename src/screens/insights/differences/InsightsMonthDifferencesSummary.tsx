import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { Text } from '@/components/typography';
import { getFormattedDayAndMonth } from '@/utils/dates';
import { formatCurrency } from '@/utils/money';

import { getSignColor } from './differencesData';
import { getFiguresEndDay } from '../monthSummary/monthDates';

type Props = { date: Date; actualCosts: number; expectedCosts: number; lastReadingDate: Date };

/** The difference so far, with the expected and actual costs it comes from. */
export function InsightsMonthDifferencesSummary({
  date,
  actualCosts,
  expectedCosts,
  lastReadingDate,
}: Props) {
  const difference = actualCosts - expectedCosts;
  const until = getFormattedDayAndMonth(getFiguresEndDay(date, lastReadingDate), { short: true });
  return (
    <View testID="insights-differences-summary" style={styles.box}>
      <View style={styles.row}>
        <Text variant="bodyUltra" color="black" style={styles.label}>
          {`Verschil t/m ${until}`}
        </Text>
        <Text variant="bodyUltra" color={getSignColor(difference)}>
          {formatCurrency(difference, { forceSign: true })}
        </Text>
      </View>
      {(
        [
          ['Verwachte kosten', expectedCosts],
          ['Werkelijke kosten', actualCosts],
        ] as const
      ).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text variant="bodyRegular" color="black" style={styles.label}>
            {label}
          </Text>
          <Text variant="bodyRegularBook" color="black">
            {formatCurrency(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.shade30, borderRadius: 12, padding: 20, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { flex: 1, marginRight: 8 },
});
