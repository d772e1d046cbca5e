import { useMemo } from 'react';

import { type ActiveIndexValue, type ChartView, ObservedText } from '@/components/charts';

import { InsightsPeriodUsageAndCostsRow } from './InsightsPeriodUsageAndCostsRow';
import { getRowTexts, type UsagePopupSlot } from './usageAndCostsData';
import { EnergySlotPopup } from '../charts/EnergySlotPopup';
import { type EnergySource } from '../charts/energyStyles';

type Props = {
  activeIndexValue: ActiveIndexValue;
  data: readonly UsagePopupSlot[];
  view: ChartView;
};

type RowTexts = ReturnType<typeof getRowTexts>;

const holdsEnergy = (slot: UsagePopupSlot | undefined): slot is UsagePopupSlot =>
  slot !== undefined && Boolean(slot.gas || slot.electricity || slot.feedIn);

const hasFigures = (slot: UsagePopupSlot, energy: EnergySource) => Boolean(slot[energy]);

/** The usage and costs of the slot under the finger; keeps the last slot while it fades out. */
export function InsightsPeriodUsageAndCostsPopup({ activeIndexValue, data, view }: Props) {
  // Written once per data set, so a slot change only looks its texts up.
  const texts = useMemo(
    () =>
      data.map((slot) => {
        const of = (energy: EnergySource): RowTexts | null => {
          const figures = slot[energy];
          return figures ? getRowTexts(energy, figures.usage, figures.costs, 'popup', view) : null;
        };
        return { gas: of('gas'), electricity: of('electricity'), feedIn: of('feedIn') };
      }),
    [data, view],
  );
  return (
    <EnergySlotPopup
      activeIndexValue={activeIndexValue}
      data={data}
      isShown={holdsEnergy}
      hasRow={hasFigures}
      accessibilityLabel="Verbruik en kosten"
      renderRow={(energy, held) => (
        <InsightsPeriodUsageAndCostsRow
          key={energy}
          energySource={energy}
          usageText={<ObservedText value={held} text={(index) => texts[index]?.[energy]?.usage ?? ''} />}
          costsText={<ObservedText value={held} text={(index) => texts[index]?.[energy]?.costs ?? ''} />}
          variant="popup"
        />
      )}
    />
  );
}
