import { StyleSheet, View } from 'react-native';

import { type ActiveIndexValue, useHoldIndex, useObservedValue } from '@/components/charts';
import {
  PeriodSummaryContainer,
  PeriodSummaryContent,
  PeriodSummaryHeader,
  PeriodSummaryPriceItem,
} from '@/components/charts/summary';

import { type MarketPricesPopupEntry } from './marketPricesChartData';

type Props = {
  activeIndexValue: ActiveIndexValue;
  /** One entry per bar, in bar order. */
  data: readonly MarketPricesPopupEntry[];
};

/**
 * The prices of the hour under the finger, floating over the cards above the chart. It keeps the
 * last hour's entry so that it fades out with its content after the finger lifts.
 */
export function MarketPricesChartPopup({ activeIndexValue, data }: Props) {
  const index = useObservedValue(activeIndexValue);
  const heldIndex = useHoldIndex(index);
  const entry = heldIndex === null ? undefined : data[heldIndex];

  return (
    <View style={styles.wrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={index > -1 && entry !== undefined}>
        <PeriodSummaryHeader variant="popup" title={`Prijzen ${entry?.hours ?? ''}`} />
        <PeriodSummaryContent>
          <PeriodSummaryPriceItem
            type="electricity"
            label="Stroomprijs"
            amount={entry?.electricity}
            variant="popup"
          />
          {entry?.gas ? (
            <PeriodSummaryPriceItem type="gas" label="Gasprijs" amount={entry.gas} variant="popup" />
          ) : null}
        </PeriodSummaryContent>
      </PeriodSummaryContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
});
