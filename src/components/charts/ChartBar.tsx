import { memo } from 'react';

import { theme } from '@/components/theme';

import { getBarRect, barVariants, type ChartBarVariant } from './barShape';
import { type ActiveIndexValue, useObservedValue } from './observableValue';
import { type BandScale, type BarSlot, type ValueScale } from './scales';
import { SlotRect } from './SlotShapes';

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
  const isHighlighted = useObservedValue(activeIndexValue, (index) => index === -1 || index === item.x);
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
  const paint = barVariants[variant][isHighlighted ? 'active' : 'idle'];
  const fill = 'pattern' in paint ? `url(#${paint.pattern})` : theme.colors[paint.color];
  return (
    <SlotRect
      testID={`chart-bar-${item.x}`}
      x={rect.x}
      y={rect.y}
      width={rect.width}
      height={rect.height}
      rx={2}
      fill={fill}
      pointerEvents="none"
    />
  );
});
