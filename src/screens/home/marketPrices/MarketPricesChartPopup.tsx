import { StyleSheet, View } from 'react-native';

import {
  type ActiveIndexValue,
  ObservedText,
  useHeldIndexValue,
  useObservedValue,
} from '@/components/charts';
import {
  getUnitPrice,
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
 * The prices of the hour under the finger, floating over the cards above the chart. Its card is
 * drawn when it shows or hides; while the finger moves, only the texts whose values change are
 * drawn again. It keeps the last hour's texts so that they fade out with the card.
 */
export function MarketPricesChartPopup({ activeIndexValue, data }: Props) {
  const held = useHeldIndexValue(activeIndexValue);
  const isVisible = useObservedValue(activeIndexValue, (index) => index > -1 && data[index] !== undefined);
  const hasGas = useObservedValue(held, (index) => Boolean(data[index]?.gas));

  return (
    <View style={styles.wrapper}>
      <PeriodSummaryContainer variant="popup" isVisible={isVisible}>
        <PeriodSummaryHeader
          variant="popup"
          accessibilityLabel="Prijzen"
          title={<ObservedText value={held} text={(index) => `Prijzen ${data[index]?.hours ?? ''}`} />}
        />
        <PeriodSummaryContent>
          <PeriodSummaryPriceItem
            type="electricity"
            label="Stroomprijs"
            price={<ObservedText value={held} text={(index) => getUnitPrice(data[index]?.electricity)} />}
            variant="popup"
          />
          {hasGas ? (
            <PeriodSummaryPriceItem
              type="gas"
              label="Gasprijs"
              price={<ObservedText value={held} text={(index) => getUnitPrice(data[index]?.gas)} />}
              variant="popup"
            />
          ) : null}
        </PeriodSummaryContent>
      </PeriodSummaryContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
});
