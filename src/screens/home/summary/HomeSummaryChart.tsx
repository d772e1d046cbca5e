import { memo } from 'react';

import { EnumCostsDeltaType } from '@/api/generated/graphql';
import {
  type ActiveIndexValue,
  CHART_WIDTH,
  ChartBar,
  type ChartDataRecord,
  ChartFrame,
  HOME_SUMMARY_CHART_HEIGHT,
  SelectionBar,
  YAxis,
} from '@/components/charts';

type Props = {
  activeIndexValue: ActiveIndexValue;
  costsDeltaType: EnumCostsDeltaType;
  data: ChartDataRecord;
  disableHaptics?: boolean;
};

/**
 * A bar per day or month: red upwards where more was spent than expected, green downwards where
 * less. Memoised on its data; the selection reaches the bars through `activeIndexValue`.
 */
export const HomeSummaryChart = memo(function HomeSummaryChart({
  activeIndexValue,
  costsDeltaType,
  data,
  disableHaptics,
}: Props) {
  const { chartData, xData, xSelection, y } = data;
  const view = costsDeltaType === EnumCostsDeltaType.CurrentYear ? 'year' : 'month';
  return (
    <ChartFrame
      height={HOME_SUMMARY_CHART_HEIGHT}
      x={xSelection}
      activeIndexValue={activeIndexValue}
      disableHaptics={disableHaptics}
    >
      {chartData.map((item) => (
        <SelectionBar
          key={`selection-${item.x}`}
          x={xSelection}
          height={HOME_SUMMARY_CHART_HEIGHT}
          item={item}
          activeIndexValue={activeIndexValue}
        />
      ))}
      {chartData.map((item) => (
        <ChartBar
          key={`bar-${item.x}`}
          x={xData}
          y={y}
          item={item}
          activeIndexValue={activeIndexValue}
          variant={item.y !== null && item.y > 0 ? 'home-negative' : 'home-positive'}
        />
      ))}
      <YAxis x={xSelection} height={HOME_SUMMARY_CHART_HEIGHT} width={CHART_WIDTH} view={view} />
    </ChartFrame>
  );
});
