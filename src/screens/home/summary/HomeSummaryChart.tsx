import { memo } from 'react';

import { EnumCostsDeltaType } from '@/api/generated/graphql';
import {
  type ActiveIndexValue,
  type BarSlot,
  CHART_WIDTH,
  type ChartDataRecord,
  ChartFrame,
  HOME_SUMMARY_CHART_HEIGHT,
  SlotBars,
  YAxis,
} from '@/components/charts';

type Props = {
  activeIndexValue: ActiveIndexValue;
  costsDeltaType: EnumCostsDeltaType;
  data: ChartDataRecord;
  disableHaptics?: boolean;
};

/** More spent than expected is red and rises; less is green and hangs down. */
const variantOf = (item: BarSlot) => (item.y !== null && item.y > 0 ? 'home-negative' : 'home-positive');

/**
 * A bar per day or month against the expectation. Memoised on its data; the selection reaches the
 * bars through `activeIndexValue`.
 */
export const HomeSummaryChart = memo(function HomeSummaryChart({
  activeIndexValue,
  costsDeltaType,
  data,
  disableHaptics,
}: Props) {
  const view = costsDeltaType === EnumCostsDeltaType.CurrentYear ? 'year' : 'month';
  return (
    <ChartFrame
      height={HOME_SUMMARY_CHART_HEIGHT}
      x={data.xSelection}
      activeIndexValue={activeIndexValue}
      disableHaptics={disableHaptics}
    >
      <SlotBars
        data={data}
        height={HOME_SUMMARY_CHART_HEIGHT}
        activeIndexValue={activeIndexValue}
        variantOf={variantOf}
      />
      <YAxis x={data.xSelection} height={HOME_SUMMARY_CHART_HEIGHT} width={CHART_WIDTH} view={view} />
    </ChartFrame>
  );
});
