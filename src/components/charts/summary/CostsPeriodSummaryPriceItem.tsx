import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChartView } from '@/components/charts';
import { type ColorKey } from '@/components/theme';
import { Text } from '@/components/typography';

import { type Amount, type CostsItemType, getCostsFigure, type SummaryVariant } from './summaryTexts';

type Props = {
  label: string;
  amount?: Amount;
  /**
   * Drawn in place of the figure of `amount`: a popup hands a `CostsFigureText` whose text follows
   * the selection.
   */
  figure?: ReactNode;
  type: CostsItemType;
  variant: SummaryVariant;
  /** Whole euros for a year, cents otherwise. */
  view: ChartView;
};

/** The figure under a cost label, in the colour `getCostsFigure` gives it. */
export function CostsFigureText({ color, children }: { color: ColorKey; children: ReactNode }) {
  return (
    <Text variant="bodyRegularMedium" color={color}>
      {children}
    </Text>
  );
}

/** One of the three cost figures (actual, expected, difference), a third of the width of its row. */
export function CostsPeriodSummaryPriceItem({ label, amount, figure, type, variant, view }: Props) {
  const own = figure === undefined ? getCostsFigure(amount, type, view, variant) : null;
  return (
    <View style={styles.item}>
      <Text variant="bodyRegular" color="shade500">
        {label}
      </Text>
      {figure ?? (own ? <CostsFigureText color={own.color}>{own.text}</CostsFigureText> : null)}
    </View>
  );
}

const styles = StyleSheet.create({ item: { width: '33.333%' } });
