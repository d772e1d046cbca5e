import { memo } from 'react';

import {
  type ActiveIndexValue,
  type BandScale,
  SlotGroup,
  SlotRect,
  useObservedValue,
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

/** One slot's bar: electricity with gas on top, feed-in below zero; pale while another slot is held. */
export const StackedBar = memo(function StackedBar({ x, y, slot, activeIndexValue, toggle }: Props) {
  const isHighlighted = useObservedValue(activeIndexValue, (index) => index === -1 || index === slot.x);
  const shape = getStackedBarShape(slot, y, toggle);
  const left = x(String(slot.x)) ?? 0;
  const width = x.bandwidth();
  const part = (energy: EnergySource, span: Span | undefined) =>
    span ? (
      <SlotRect
        key={energy}
        testID={`stacked-bar-${slot.x}-${energy}`}
        x={0}
        y={span.y}
        width={width}
        height={span.height}
        fill={theme.colors[colors[energy][isHighlighted ? 'full' : 'light']]}
        stroke={WHITE}
        strokeWidth={1}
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
