import { memo } from 'react';
import { Circle } from 'react-native-svg';

import { type ActiveIndexValue, SlotCircle, useObservedPaint, type ValueScale } from '@/components/charts';
import { type ColorKey, theme } from '@/components/theme';

import { type LinearScale } from './averagePricesData';

type Point = { x: number; value: number };

type DotProps = { x: LinearScale; y: ValueScale; point: Point; fill: ColorKey };

/** A lone price, where there is no second point to draw a line to. */
export function ScatterDot({ x, y, point, fill }: DotProps) {
  return <Circle cx={x(point.x)} cy={y(point.value)} r={3} fill={theme.colors[fill]} pointerEvents="none" />;
}

type CircleProps = {
  x: LinearScale;
  y: ValueScale;
  point: Point;
  stroke: ColorKey;
  activeIndexValue: ActiveIndexValue;
};

/** The ring on a slot's price while that slot is held; only its own slot's changes redraw it. */
export const ScatterCircle = memo(function ScatterCircle({
  x,
  y,
  point,
  stroke,
  activeIndexValue,
}: CircleProps) {
  const slot = Math.floor(point.x);
  // Paint opacities: toggling the element's opacity would lay the drawing out again.
  const { paint, ref } = useObservedPaint(
    activeIndexValue,
    (index) => index === slot,
    (isVisible) => ({ fillOpacity: isVisible ? 1 : 0, strokeOpacity: isVisible ? 1 : 0 }),
  );
  return (
    <SlotCircle
      ref={ref}
      cx={x(point.x)}
      cy={y(point.value)}
      r={5}
      fill={theme.colors.white}
      stroke={theme.colors[stroke]}
      strokeWidth={2}
      {...paint}
      pointerEvents="none"
    />
  );
});
