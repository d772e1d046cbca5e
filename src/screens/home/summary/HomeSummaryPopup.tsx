import { StyleSheet, View } from 'react-native';

import { type ActiveIndexValue, useHoldIndex, useObservedValue } from '@/components/charts';
import {
  CostsPeriodSummaryHeader,
  CostsPeriodSummaryPriceItem,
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

/**
 * The expected and actual costs of the day or month under the finger, and their difference. It
 * keeps the last slot's entry so that it fades out with its figures after the finger lifts.
 */
export function HomeSummaryPopup({ activeIndexValue, data, view }: Props) {
  const index = useObservedValue(activeIndexValue);
  const heldIndex = useHoldIndex(index);
  const entry = heldIndex === null ? undefined : (data[heldIndex] ?? undefined);

  return (
    <View style={styles.wrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={index > -1 && entry !== undefined}>
        <CostsPeriodSummaryHeader variant="popup" title={getHomeSummaryPopupTitle(entry, view)} />
        <PeriodSummaryContent>
          <CostsPeriodSummaryPriceItem
            label="Verwacht"
            amount={entry?.expectedCosts}
            type="expected"
            variant="popup"
            view={view}
          />
          <CostsPeriodSummaryPriceItem
            label="Werkelijk"
            amount={entry?.actualCosts}
            type="actual"
            variant="popup"
            view={view}
          />
          <CostsPeriodSummaryPriceItem
            label="Verschil"
            amount={entry?.remainingFromEstimate}
            type="difference"
            variant="popup"
            view={view}
          />
        </PeriodSummaryContent>
      </PeriodSummaryContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
});
