import { type ChartBarVariant } from './barShape';
import { ChartBar } from './ChartBar';
import { type ActiveIndexValue } from './observableValue';
import { type BarSlot, type ChartDataRecord } from './scales';
import { SelectionBar } from './SelectionBar';

type Props = {
  data: ChartDataRecord;
  height: number;
  activeIndexValue: ActiveIndexValue;
  /** The bar's paint for its value. */
  variantOf: (item: BarSlot) => ChartBarVariant;
};

/**
 * A selection column and a bar per slot of a one-bar-per-slot chart, the columns first so the bars
 * draw over them. Each reads the selection itself, so a slot change redraws two of each.
 */
export function SlotBars({ data, height, activeIndexValue, variantOf }: Props) {
  const { chartData, xData, xSelection, y } = data;
  return (
    <>
      {chartData.map((item) => (
        <SelectionBar
          key={`selection-${item.x}`}
          x={xSelection}
          height={height}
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
          variant={variantOf(item)}
        />
      ))}
    </>
  );
}
