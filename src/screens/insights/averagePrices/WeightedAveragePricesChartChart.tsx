import { Fragment, memo } from 'react';
import { Path } from 'react-native-svg';

import {
  type ActiveIndexValue,
  CHART_HEIGHT,
  CHART_WIDTH,
  ChartFrame,
  type ChartView,
  SelectionBar,
  YAxis,
} from '@/components/charts';
import { theme } from '@/components/theme';

import { type WeightedAveragePricesChartData } from './averagePricesData';
import { ScatterCircle, ScatterDot } from './ScatterMarks';
import { type EnergySource, energyOrder, energyStyles } from '../charts/energyStyles';

export type PriceFlags = { hasGas: boolean; hasElectricity: boolean; hasFeedIn: boolean };

type Props = {
  activeIndexValue: ActiveIndexValue;
  data: WeightedAveragePricesChartData;
  disableHaptics?: boolean;
  flags: PriceFlags;
  view: ChartView;
};

const flagOf: Record<EnergySource, keyof PriceFlags> = {
  gas: 'hasGas',
  electricity: 'hasElectricity',
  feedIn: 'hasFeedIn',
};

/** The price lines of the period, with a ring on each price of the held slot. */
export const WeightedAveragePricesChartChart = memo(function WeightedAveragePricesChartChart({
  activeIndexValue,
  data,
  disableHaptics,
  flags,
  view,
}: Props) {
  const { chartData, xSelection, x, y } = data;
  const line: Record<EnergySource, { path: string | null; canPlot: boolean }> = {
    gas: { path: data.gasPath, canPlot: data.canPlotGasLine },
    electricity: { path: data.electricityPath, canPlot: data.canPlotElectricityLine },
    feedIn: { path: data.feedInPath, canPlot: data.canPlotFeedInLine },
  };
  // The day view draws no feed-in; its prices still widen the range and show in popup and summary.
  const drawn = energyOrder.filter(
    (energy) => flags[flagOf[energy]] && !(energy === 'feedIn' && view === 'day'),
  );

  return (
    <ChartFrame
      height={CHART_HEIGHT}
      x={xSelection}
      activeIndexValue={activeIndexValue}
      disableHaptics={disableHaptics}
    >
      {chartData.map((point) => (
        <SelectionBar
          key={`selection-${point.x}`}
          x={xSelection}
          height={CHART_HEIGHT}
          item={point}
          activeIndexValue={activeIndexValue}
        />
      ))}
      <YAxis x={xSelection} height={CHART_HEIGHT} width={CHART_WIDTH} view={view} />
      {drawn.map((energy) => {
        const color = energyStyles[energy].color;
        const { path, canPlot } = line[energy];
        return (
          <Fragment key={energy}>
            {canPlot && path ? (
              <Path
                testID={`price-line-${energy}`}
                d={path}
                stroke={theme.colors[color]}
                strokeWidth={2}
                fill="none"
                pointerEvents="none"
              />
            ) : null}
            {chartData.map((point) => {
              const value = point[energy];
              if (value === null) return null;
              const mark = { x: point.x, value };
              return (
                <Fragment key={point.x}>
                  {canPlot ? null : <ScatterDot x={x} y={y} point={mark} fill={color} />}
                  <ScatterCircle
                    x={x}
                    y={y}
                    point={mark}
                    stroke={color}
                    activeIndexValue={activeIndexValue}
                  />
                </Fragment>
              );
            })}
          </Fragment>
        );
      })}
    </ChartFrame>
  );
});
