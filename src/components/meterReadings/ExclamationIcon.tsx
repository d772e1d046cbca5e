/*
 * Draws a speech bubble with an exclamation mark cut out of it, as one path in one colour.
 */
import { Path } from 'react-native-svg';

import { type IconProps } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { capsule, circle, hole, polygon, roundedRect, solid, toPath } from '@/components/icons/shapes';
import { getColors } from '@/components/theme';

/**
 * Built once at module load. The tail starts at y 21, inside the bubble that ends at 5 + 18 = 23,
 * so the two solids overlap and join.
 */
const shape = toPath(
  solid(roundedRect(4, 5, 24, 18, 4)),
  solid(
    polygon(
      [
        [9, 21],
        [15.5, 21],
        [9, 28],
      ],
      1,
    ),
  ),
  hole(capsule([16, 9], [16, 14], 3)),
  hole(circle(16, 18.5, 1.5)),
);

/** An exclamation mark in a speech bubble: the meter has something to tell. */
export function ExclamationIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={shape} fill={colorHex} />
    </Icon>
  );
}
