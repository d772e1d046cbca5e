import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';

import { MonthSummaryAmountCard } from './MonthSummaryAmountCard';
import { getCorrectionNote, getCostsDifference } from './monthSummaryTexts';

type Props = {
  /** ISO date of the last reading: names the month and its correcting invoice. */
  lastReadingDate: string | null;
  expectedCosts: number;
  actualCosts: number;
};

/** The month so far: expected, actual and their difference, and when the difference is settled. */
export function MonthSummaryCosts({ lastReadingDate, expectedCosts, actualCosts }: Props) {
  return (
    <View>
      <View style={styles.cards}>
        <MonthSummaryAmountCard label="Verwacht" amount={expectedCosts} />
        <MonthSummaryAmountCard label="Werkelijk" amount={actualCosts} />
        <MonthSummaryAmountCard
          label="Verschil"
          amount={getCostsDifference(actualCosts, expectedCosts)}
          variant="difference"
        />
      </View>
      <Text variant="bodySmall" color="shade500" style={styles.note}>
        {getCorrectionNote(lastReadingDate)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 8 },
  note: { textAlign: 'center', lineHeight: 22, marginTop: 16 },
});
