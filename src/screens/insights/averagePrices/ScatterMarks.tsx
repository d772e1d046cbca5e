import { memo } from 'react';
import { Circle } from 'react-native-svg';

import { type ActiveIndexValue, SlotCircle, useObservedValue, type ValueScale } from '@/components/charts';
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
  const isVisible = useObservedValue(activeIndexValue, (index) => index === slot);
  return (
    <SlotCircle
      cx={x(point.x)}
      cy={y(point.value)}
      r={5}
      fill={theme.colors.white}
      stroke={theme.colors[stroke]}
      strokeWidth={2}
      // Paint opacities: toggling the element's opacity would lay the drawing out again.
      fillOpacity={isVisible ? 1 : 0}
      strokeOpacity={isVisible ? 1 : 0}
      pointerEvents="none"
    />
  );
});
