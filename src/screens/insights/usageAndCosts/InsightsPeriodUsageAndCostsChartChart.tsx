import { memo } from 'react';

import {
  type ActiveIndexValue,
  CHART_HEIGHT,
  CHART_WIDTH,
  ChartFrame,
  type ChartView,
  SelectionBar,
  YAxis,
} from '@/components/charts';

import { StackedBar } from './StackedBar';
import { type UsageChartData, type UsageToggle } from './usageAndCostsData';

type Props = {
  toggle: UsageToggle;
  activeIndexValue: ActiveIndexValue;
  data: UsageChartData;
  disableHaptics?: boolean;
  view: ChartView;
};

/** The stacked bars of the period; a moving finger reaches each bar through `activeIndexValue`. */
export const InsightsPeriodUsageAndCostsChartChart = memo(function InsightsPeriodUsageAndCostsChartChart({
  toggle,
  activeIndexValue,
  data,
  disableHaptics,
  view,
}: Props) {
  const { chartData, xData, xSelection, y } = data;
  return (
    <ChartFrame
      height={CHART_HEIGHT}
      x={xSelection}
      activeIndexValue={activeIndexValue}
      disableHaptics={disableHaptics}
    >
      {chartData.map((slot) => (
        <SelectionBar
          key={`selection-${slot.x}`}
          x={xSelection}
          height={CHART_HEIGHT}
          item={slot}
          activeIndexValue={activeIndexValue}
        />
      ))}
      {chartData.map((slot) => (
        <StackedBar
          key={`bar-${slot.x}`}
          x={xData}
          y={y}
          slot={slot}
          activeIndexValue={activeIndexValue}
          toggle={toggle}
        />
      ))}
      <YAxis x={xSelection} height={CHART_HEIGHT} width={CHART_WIDTH} view={view} />
    </ChartFrame>
  );
});
