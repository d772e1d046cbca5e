import { type ValueScale } from '@/components/charts';

import { stackBase, type UsageChartSlot, type UsageToggle } from './usageAndCostsData';

export type Span = { y: number; height: number };

export type StackedBarShape = {
  electricity?: Span;
  gas?: Span;
  feedIn?: Span;
  /** The white rounded outline around what the bar shows. */
  outline?: Span;
};

/** Up from zero for a positive value, down from zero otherwise (zero height for 0). */
export function getSpan(value: number | null, y: ValueScale): Span {
  const zero = y(0);
  if (value === null) return { y: zero, height: 0 };
  const end = y(value);
  return value > 0 ? { y: end, height: zero - end } : { y: zero, height: end - zero };
}

const around = (spans: (Span | undefined)[]): Span | undefined => {
  const present = spans.filter((span): span is Span => span !== undefined);
  if (present.length === 0) return undefined;
  const top = Math.min(...present.map((span) => span.y));
  const bottom = Math.max(...present.map((span) => span.y + span.height));
  return { y: top, height: bottom - top };
};

/** Where each part of one slot's stacked bar goes along the value axis. */
export function getStackedBarShape(
  slot: UsageChartSlot,
  y: ValueScale,
  toggle: UsageToggle,
): StackedBarShape {
  const shape: StackedBarShape = {};
  const withElectricity = toggle !== 1;
  const withGas = toggle !== 2;
  if (withElectricity && slot.electricity !== null) shape.electricity = getSpan(slot.electricity, y);
  if (withGas && slot.gas !== null) {
    const own = getSpan(slot.gas, y);
    const lift = toggle === 0 ? y(0) - y(stackBase(slot.electricity)) : 0;
    shape.gas = { y: own.y - lift, height: own.height };
  }
  if (withElectricity && slot.feedIn !== null) shape.feedIn = getSpan(slot.feedIn, y);

  if (toggle === 0 && shape.electricity) shape.outline = around([shape.gas, shape.electricity, shape.feedIn]);
  if (toggle === 1 && shape.gas) shape.outline = shape.gas;
  if (toggle === 2 && shape.electricity) shape.outline = around([shape.electricity, shape.feedIn]);
  return shape;
}
