import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { getFormattedDayAndMonth, getFormattedMonth } from '@/utils/dates';

import { getFiguresEndDay } from './monthDates';
import { SplitAmount } from './SplitAmount';

type Props = {
  date: Date;
  actualCostsUntilLastMeterReading: number;
  expectedCosts: number;
  lastMeterReadingDate: Date;
};

/** The actual costs so far beside the costs expected for the whole month. */
export function InsightsMonthSummaryHeader({
  date,
  actualCostsUntilLastMeterReading,
  expectedCosts,
  lastMeterReadingDate,
}: Props) {
  const until = getFormattedDayAndMonth(getFiguresEndDay(date, lastMeterReadingDate), { short: true });
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text variant="bodyRegular" color="shade500">
          {`Werkelijk t/m ${until}`}
        </Text>
        <SplitAmount amount={actualCostsUntilLastMeterReading} />
      </View>
      <View style={[styles.column, styles.right]}>
        <Text variant="bodyRegular" color="shade500" style={styles.rightText}>
          {`Verwacht in ${getFormattedMonth(date, { short: true })}`}
        </Text>
        <SplitAmount amount={expectedCosts} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});
