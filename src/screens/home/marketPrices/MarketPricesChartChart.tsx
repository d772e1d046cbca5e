import { memo } from 'react';

import {
  type ActiveIndexValue,
  CHART_HEIGHT,
  CHART_WIDTH,
  ChartBar,
  type ChartDataRecord,
  ChartFrame,
  SelectionBar,
  YAxis,
} from '@/components/charts';

type Props = {
  activeIndexValue: ActiveIndexValue;
  data: ChartDataRecord;
  disableHaptics?: boolean;
};

/**
 * The hourly bars of one day. Memoised on its data: a moving finger reaches the bars and columns
 * through `activeIndexValue`, so the chart itself is not drawn again while the selection moves.
 */
export const MarketPricesChartChart = memo(function MarketPricesChartChart({
  activeIndexValue,
  data,
  disableHaptics,
}: Props) {
  const { chartData, xData, xSelection, y } = data;
  return (
    <ChartFrame
      height={CHART_HEIGHT}
      x={xSelection}
      activeIndexValue={activeIndexValue}
      disableHaptics={disableHaptics}
    >
      {chartData.map((item) => (
        <SelectionBar
          key={`selection-${item.x}`}
          x={xSelection}
          height={CHART_HEIGHT}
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
          variant={
            item.y !== null && item.y < 0 ? 'electricity-prices-negative' : 'electricity-prices-positive'
          }
        />
      ))}
      <YAxis x={xSelection} height={CHART_HEIGHT} width={CHART_WIDTH} view="day" />
    </ChartFrame>
  );
});
