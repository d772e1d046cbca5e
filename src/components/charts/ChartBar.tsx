import { memo } from 'react';

import { theme } from '@/components/theme';

import { getBarRect, barVariants, type ChartBarVariant } from './barShape';
import { type ActiveIndexValue } from './observableValue';
import { type BandScale, type BarSlot, type ValueScale } from './scales';
import { SlotRect } from './SlotShapes';
import { useObservedPaint } from './useObservedPaint';

type Props = {
  /** The bar scale. */
  x: BandScale;
  y: ValueScale;
  item: BarSlot;
  activeIndexValue: ActiveIndexValue;
  variant?: ChartBarVariant;
};

/** One slot's bar: in its active colour while nothing or this slot is selected, idle otherwise. */
export const ChartBar = memo(function ChartBar({
  x,
  y,
  item,
  activeIndexValue,
  variant = 'home-negative',
}: Props) {
  const { paint, ref } = useObservedPaint(
    activeIndexValue,
    (index) => index === -1 || index === item.x,
    (isHighlighted) => {
      const look = barVariants[variant][isHighlighted ? 'active' : 'idle'];
      return { fill: 'pattern' in look ? `url(#${look.pattern})` : theme.colors[look.color] };
    },
  );
  const rect = getBarRect(item, x, y);
  if (rect.isPlaceholder) {
    return (
      <SlotRect
        testID={`chart-bar-${item.x}`}
        x={rect.x}
        y={rect.y}
        width={rect.width}
        height={rect.height}
        fill={theme.colors.white}
        opacity={0}
        pointerEvents="none"
      />
    );
  }
  return (
    <SlotRect
      ref={ref}
      testID={`chart-bar-${item.x}`}
      x={rect.x}
      y={rect.y}
      width={rect.width}
      height={rect.height}
      rx={2}
      fill={paint.fill}
      pointerEvents="none"
    />
  );
});
