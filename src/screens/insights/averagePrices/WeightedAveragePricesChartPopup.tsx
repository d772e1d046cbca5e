import { type ActiveIndexValue } from '@/components/charts';

import { hasNonZeroPrice, type WeightedAveragePricesChartPopupInfo } from './averagePricesData';
import { WeightedAveragePricesChartSummaryRow } from './WeightedAveragePricesChartSummaryRow';
import { EnergySlotPopup } from '../charts/EnergySlotPopup';

type Props = { activeIndexValue: ActiveIndexValue; data: readonly WeightedAveragePricesChartPopupInfo[] };

const isShown = (
  slot: WeightedAveragePricesChartPopupInfo | undefined,
): slot is WeightedAveragePricesChartPopupInfo => hasNonZeroPrice(slot);

/** The prices of the slot under the finger; a slot with only zero prices shows none. */
export function WeightedAveragePricesChartPopup({ activeIndexValue, data }: Props) {
  return (
    <EnergySlotPopup
      activeIndexValue={activeIndexValue}
      data={data}
      isShown={isShown}
      renderRow={(slot, energy) => {
        const price = slot[energy];
        return typeof price === 'number' ? (
          <WeightedAveragePricesChartSummaryRow
            key={energy}
            energySource={energy}
            price={price}
            variant="popup"
          />
        ) : null;
      }}
    />
  );
}
