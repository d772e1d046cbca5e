import { memo } from 'react';

import { theme } from '@/components/theme';

import { type ActiveIndexValue } from './observableValue';
import { bandStart, type BandScale, type ChartSlot } from './scales';
import { SlotRect } from './SlotShapes';
import { useObservedPaint } from './useObservedPaint';

type Props = {
  /** The selection scale. */
  x: BandScale;
  height: number;
  item: ChartSlot;
  activeIndexValue: ActiveIndexValue;
};

/** The pale column behind the selected slot; redraws only when its own slot is (de)selected. */
export const SelectionBar = memo(function SelectionBar({ x, height, item, activeIndexValue }: Props) {
  const slot = Math.floor(item.x);
  // The fill's own opacity: toggling the element's opacity would lay the drawing out again.
  const { paint, ref } = useObservedPaint(
    activeIndexValue,
    (index) => index === slot,
    (isVisible) => ({ fillOpacity: isVisible ? 1 : 0 }),
  );
  return (
    <SlotRect
      ref={ref}
      testID={`selection-bar-${item.x}`}
      x={bandStart(x, item.x)}
      y={0}
      width={x.bandwidth()}
      height={height}
      fill={theme.colors.shade30}
      fillOpacity={paint.fillOpacity}
      pointerEvents="none"
    />
  );
});
