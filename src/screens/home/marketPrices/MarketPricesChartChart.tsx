import { memo } from 'react';

import {
  type ActiveIndexValue,
  type BarSlot,
  CHART_HEIGHT,
  CHART_WIDTH,
  type ChartDataRecord,
  ChartFrame,
  SlotBars,
  YAxis,
} from '@/components/charts';

type Props = {
  activeIndexValue: ActiveIndexValue;
  data: ChartDataRecord;
  disableHaptics?: boolean;
};

const variantOf = (item: BarSlot) =>
  item.y !== null && item.y < 0 ? 'electricity-prices-negative' : 'electricity-prices-positive';

/**
 * The hourly bars of one day. Memoised on its data: a moving finger reaches the bars and columns
 * through `activeIndexValue`, so the chart itself is not drawn again while the selection moves.
 */
export const MarketPricesChartChart = memo(function MarketPricesChartChart({
  activeIndexValue,
  data,
  disableHaptics,
}: Props) {
  return (
    <ChartFrame
      height={CHART_HEIGHT}
      x={data.xSelection}
      activeIndexValue={activeIndexValue}
      disableHaptics={disableHaptics}
    >
      <SlotBars data={data} height={CHART_HEIGHT} activeIndexValue={activeIndexValue} variantOf={variantOf} />
      <YAxis x={data.xSelection} height={CHART_HEIGHT} width={CHART_WIDTH} view="day" />
    </ChartFrame>
  );
});
