import { StyleSheet, View } from 'react-native';

import { type ChartView } from '@/components/charts';
import { Text } from '@/components/typography';

import { type Amount, type CostsItemType, getCostsFigure, type SummaryVariant } from './summaryTexts';

type Props = {
  label: string;
  amount?: Amount;
  type: CostsItemType;
  variant: SummaryVariant;
  /** Whole euros for a year, cents otherwise. */
  view: ChartView;
};

/** One of the three cost figures (actual, expected, difference), a third of the width of its row. */
export function CostsPeriodSummaryPriceItem({ label, amount, type, variant, view }: Props) {
  const figure = getCostsFigure(amount, type, view, variant);
  return (
    <View style={styles.item}>
      <Text variant="bodyRegular" color="shade500">
        {label}
      </Text>
      {figure ? (
        <Text variant="bodyRegularMedium" color={figure.color}>
          {figure.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ item: { width: '33.333%' } });
