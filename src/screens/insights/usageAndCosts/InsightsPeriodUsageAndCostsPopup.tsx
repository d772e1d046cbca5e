import { type ActiveIndexValue, type ChartView } from '@/components/charts';

import { InsightsPeriodUsageAndCostsRow } from './InsightsPeriodUsageAndCostsRow';
import { type UsagePopupSlot } from './usageAndCostsData';
import { EnergySlotPopup } from '../charts/EnergySlotPopup';

type Props = {
  activeIndexValue: ActiveIndexValue;
  data: readonly UsagePopupSlot[];
  view: ChartView;
};

const holdsEnergy = (slot: UsagePopupSlot | undefined): slot is UsagePopupSlot =>
  slot !== undefined && Boolean(slot.gas || slot.electricity || slot.feedIn);

/** The usage and costs of the slot under the finger; keeps the last slot while it fades out. */
export function InsightsPeriodUsageAndCostsPopup({ activeIndexValue, data, view }: Props) {
  return (
    <EnergySlotPopup
      activeIndexValue={activeIndexValue}
      data={data}
      isShown={holdsEnergy}
      renderRow={(slot, energy) => {
        const figures = slot[energy];
        return figures ? (
          <InsightsPeriodUsageAndCostsRow
            key={energy}
            energySource={energy}
            costs={figures.costs}
            usage={figures.usage}
            variant="popup"
            view={view}
          />
        ) : null;
      }}
    />
  );
}
