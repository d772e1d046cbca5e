import { circle, hole, polygon, type Point, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

const box = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

// The box split by the ribbon's gap, as in `PresentIcon`; the lid lifted off and tilted above it,
// the bow's two loops still on the lid.
const shape = toPath(
  solid(polygon(box(6, 16.5, 15, 28), [0.5, 0.5, 0.5, 2.5])),
  solid(polygon(box(17, 16.5, 26, 28), [0.5, 0.5, 2.5, 0.5])),
  solid(
    polygon(
      [
        [4.2, 10],
        [24.6, 5.6],
        [25.5, 9.8],
        [5.1, 14.2],
      ],
      1,
    ),
  ),
  solid(circle(11.8, 6.4, 2.6)),
  hole(circle(11.8, 6.4, 1.2)),
  solid(circle(17.4, 5.2, 2.6)),
  hole(circle(17.4, 5.2, 1.2)),
);

/**
 * An opened present with its lid lifted off: a reward already received. Shared by the Account and
 * Friends tabs, and kept out of the icon index like the other icons drawn for one place.
 */
export function PresentOpenedIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
