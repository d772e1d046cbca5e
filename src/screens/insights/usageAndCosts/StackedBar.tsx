import { memo } from 'react';

import {
  type ActiveIndexValue,
  type BandScale,
  SlotGroup,
  SlotRect,
  useObservedPaint,
  type ValueScale,
} from '@/components/charts';
import { type ColorKey, theme } from '@/components/theme';

import { getStackedBarShape, type Span } from './stackedBarShape';
import { type UsageChartSlot, type UsageToggle } from './usageAndCostsData';
import { type EnergySource } from '../charts/energyStyles';

type Props = {
  /** The bar scale. */
  x: BandScale;
  y: ValueScale;
  slot: UsageChartSlot;
  activeIndexValue: ActiveIndexValue;
  toggle: UsageToggle;
};

const colors: Record<EnergySource, { full: ColorKey; light: ColorKey }> = {
  gas: { full: 'scooter', light: 'scooterLight' },
  electricity: { full: 'selectiveYellow', light: 'selectiveYellowLight' },
  feedIn: { full: 'crusta', light: 'crustaLight' },
};

const WHITE = theme.colors.white;

type PartProps = {
  slot: number;
  energy: EnergySource;
  span: Span;
  width: number;
  activeIndexValue: ActiveIndexValue;
};

/** One energy's part of a bar; each part follows the selection itself. */
function StackedBarPart({ slot, energy, span, width, activeIndexValue }: PartProps) {
  const { paint, ref } = useObservedPaint(
    activeIndexValue,
    (index) => index === -1 || index === slot,
    (isHighlighted) => ({ fill: theme.colors[colors[energy][isHighlighted ? 'full' : 'light']] }),
  );
  return (
    <SlotRect
      ref={ref}
      testID={`stacked-bar-${slot}-${energy}`}
      x={0}
      y={span.y}
      width={width}
      height={span.height}
      fill={paint.fill}
      stroke={WHITE}
      strokeWidth={1}
    />
  );
}

/** One slot's bar: electricity with gas on top, feed-in below zero; pale while another slot is held. */
export const StackedBar = memo(function StackedBar({ x, y, slot, activeIndexValue, toggle }: Props) {
  const shape = getStackedBarShape(slot, y, toggle);
  const left = x(String(slot.x)) ?? 0;
  const width = x.bandwidth();
  const part = (energy: EnergySource, span: Span | undefined) =>
    span ? (
      <StackedBarPart
        key={energy}
        slot={slot.x}
        energy={energy}
        span={span}
        width={width}
        activeIndexValue={activeIndexValue}
      />
    ) : null;
  return (
    <SlotGroup transform={`translate(${left}, 0)`} pointerEvents="none">
      {part('electricity', shape.electricity)}
      {part('gas', shape.gas)}
      {part('feedIn', shape.feedIn)}
      {shape.outline ? (
        <SlotRect
          x={0}
          y={shape.outline.y}
          width={width}
          height={shape.outline.height}
          rx={3}
          fill="none"
          stroke={WHITE}
          strokeWidth={1}
        />
      ) : null}
    </SlotGroup>
  );
});
