import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type ActiveIndexValue,
  type ObservableValue,
  ObservedText,
  useHeldIndexValue,
  useObservedValue,
} from '@/components/charts';
import {
  type CostsFigure,
  CostsFigureText,
  type CostsItemType,
  CostsPeriodSummaryHeader,
  CostsPeriodSummaryPriceItem,
  getCostsFigure,
  PeriodSummaryContainer,
  PeriodSummaryContent,
} from '@/components/charts/summary';

import { type HomeSummaryPopupEntry } from './homeSummaryChartData';
import { getHomeSummaryPopupTitle, type HomeSummaryView } from './homeSummaryTexts';

type Props = {
  activeIndexValue: ActiveIndexValue;
  /** One entry per slot, null where the slot has no item. */
  data: readonly (HomeSummaryPopupEntry | null)[];
  view: HomeSummaryView;
};

type SlotTexts = { title: string; figures: Record<CostsItemType, CostsFigure | null> };

const ITEMS: readonly { type: CostsItemType; label: string }[] = [
  { type: 'expected', label: 'Verwacht' },
  { type: 'actual', label: 'Werkelijk' },
  { type: 'difference', label: 'Verschil' },
];

/**
 * The expected and actual costs of the day or month under the finger, and their difference. Its
 * card is drawn when it shows or hides; while the finger moves, only the texts whose values change
 * are drawn again. It keeps the last slot's figures so that they fade out with the card.
 */
export function HomeSummaryPopup({ activeIndexValue, data, view }: Props) {
  const held = useHeldIndexValue(activeIndexValue);
  const isVisible = useObservedValue(activeIndexValue, (index) => index > -1 && Boolean(data[index]));
  // Written once per data set, so a slot change only looks its texts up.
  const texts = useMemo(
    () =>
      data.map((entry): SlotTexts | null => {
        if (!entry) return null;
        const figureOf = (amount: number, type: CostsItemType) => getCostsFigure(amount, type, view, 'popup');
        return {
          title: getHomeSummaryPopupTitle(entry, view),
          figures: {
            expected: figureOf(entry.expectedCosts, 'expected'),
            actual: figureOf(entry.actualCosts, 'actual'),
            difference: figureOf(entry.remainingFromEstimate, 'difference'),
          },
        };
      }),
    [data, view],
  );

  return (
    <View style={styles.wrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={isVisible}>
        <CostsPeriodSummaryHeader
          variant="popup"
          title={<ObservedText value={held} text={(index) => texts[index]?.title ?? ''} />}
        />
        <PeriodSummaryContent>
          {ITEMS.map(({ type, label }) => (
            <CostsPeriodSummaryPriceItem
              key={type}
              label={label}
              figure={<HeldFigure held={held} figureOf={(index) => texts[index]?.figures[type] ?? null} />}
              type={type}
              variant="popup"
              view={view}
            />
          ))}
        </PeriodSummaryContent>
      </PeriodSummaryContainer>
    </View>
  );
}

type HeldFigureProps = {
  held: ObservableValue<number>;
  figureOf: (index: number) => CostsFigure | null;
};

/** A figure of the held slot: a new colour (or none) draws its text element again, a new amount only the text. */
function HeldFigure({ held, figureOf }: HeldFigureProps) {
  const color = useObservedValue(held, (index) => figureOf(index)?.color ?? null);
  if (color === null) return null;
  return (
    <CostsFigureText color={color}>
      <ObservedText value={held} text={(index) => figureOf(index)?.text ?? ''} />
    </CostsFigureText>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
});
