import { StyleSheet, View } from 'react-native';

import { CollapsibleCard } from '@/components/cards';
import { EnergyIcon } from '@/components/icons';
import { Text } from '@/components/typography';
import { getFormattedDayAndMonth } from '@/utils/dates';

import {
  type DifferenceEnergy,
  type DifferenceItem,
  getCostsSentence,
  getDifferences,
  getItemHeaderTexts,
  getPriceSentence,
  getUsageSentence,
  type Sentence,
} from './differencesData';
import { getFiguresEndDay } from '../monthSummary/monthDates';

type HeaderProps = { energySource: DifferenceEnergy; costDifference: number };

export function InsightsMonthDifferenceItemHeader({ energySource, costDifference }: HeaderProps) {
  const { label, value } = getItemHeaderTexts(energySource, costDifference);
  return (
    <View style={styles.header}>
      <EnergyIcon variant={energySource === 'gas' ? 'gas' : 'power'} size={16} style={styles.icon} />
      <Text variant="bodyRegular" color="black" style={styles.headerText}>
        {label}
        <Text variant="bodyRegularMedium" color="black">
          {value}
        </Text>
      </Text>
    </View>
  );
}

function SentenceText({ sentence }: { sentence: Sentence }) {
  return (
    <Text variant="bodyRegular" color="black">
      {sentence.before}
      <Text variant="bodyRegularMedium" color={sentence.color}>
        {sentence.emphasis}
      </Text>
      {sentence.after}
    </Text>
  );
}

type ContentProps = {
  energySource: DifferenceEnergy;
  date: Date;
  lastReadingDate: Date;
  usageDifference: number;
  priceDifference: number;
  costDifference: number;
};

export function InsightsMonthDifferenceItemContent({
  energySource,
  date,
  lastReadingDate,
  usageDifference,
  priceDifference,
  costDifference,
}: ContentProps) {
  const datePart = getFormattedDayAndMonth(getFiguresEndDay(date, lastReadingDate));
  return (
    <View style={styles.content}>
      <SentenceText sentence={getUsageSentence(energySource, datePart, usageDifference)} />
      <SentenceText sentence={getPriceSentence(energySource, priceDifference)} />
      <SentenceText sentence={getCostsSentence(energySource, costDifference)} />
    </View>
  );
}

type Props = { energySource: DifferenceEnergy; date: Date; lastReadingDate: Date; itemData: DifferenceItem };

/** One energy's difference, explained when the card is opened. */
export function InsightsMonthDifferenceItem({ energySource, date, lastReadingDate, itemData }: Props) {
  const differences = getDifferences(itemData);
  const header = getItemHeaderTexts(energySource, differences.costDifference);
  return (
    <View style={styles.card}>
      <CollapsibleCard
        accessibilityLabel={header.label + header.value}
        header={
          <InsightsMonthDifferenceItemHeader
            energySource={energySource}
            costDifference={differences.costDifference}
          />
        }
      >
        <InsightsMonthDifferenceItemContent
          energySource={energySource}
          date={date}
          lastReadingDate={lastReadingDate}
          {...differences}
        />
      </CollapsibleCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  headerText: { flexShrink: 1 },
  content: { gap: 20 },
});
