import { useMemo } from 'react';

import { type ActiveIndexValue, ObservedText } from '@/components/charts';

import { hasNonZeroPrice, type WeightedAveragePricesChartPopupInfo } from './averagePricesData';
import { getPriceText, WeightedAveragePricesChartSummaryRow } from './WeightedAveragePricesChartSummaryRow';
import { EnergySlotPopup } from '../charts/EnergySlotPopup';
import { type EnergySource, energyOrder } from '../charts/energyStyles';

type Props = { activeIndexValue: ActiveIndexValue; data: readonly WeightedAveragePricesChartPopupInfo[] };

const isShown = (
  slot: WeightedAveragePricesChartPopupInfo | undefined,
): slot is WeightedAveragePricesChartPopupInfo => hasNonZeroPrice(slot);

const hasPrice = (slot: WeightedAveragePricesChartPopupInfo, energy: EnergySource) =>
  typeof slot[energy] === 'number';

/** The prices of the slot under the finger; a slot with only zero prices shows none. */
export function WeightedAveragePricesChartPopup({ activeIndexValue, data }: Props) {
  // Written once per data set, so a slot change only looks its texts up.
  const texts = useMemo(
    () =>
      data.map((slot) =>
        Object.fromEntries(
          energyOrder.map((energy) => {
            const price = slot[energy];
            return [energy, typeof price === 'number' ? getPriceText(energy, price) : ''];
          }),
        ),
      ),
    [data],
  );
  return (
    <EnergySlotPopup
      activeIndexValue={activeIndexValue}
      data={data}
      isShown={isShown}
      hasRow={hasPrice}
      accessibilityLabel="Gemiddelde prijzen"
      renderRow={(energy, held) => (
        <WeightedAveragePricesChartSummaryRow
          key={energy}
          energySource={energy}
          price={<ObservedText value={held} text={(index) => texts[index]?.[energy] ?? ''} />}
          variant="popup"
        />
      )}
    />
  );
}
