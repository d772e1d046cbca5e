import { circle, hole, polygon, type Point, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

const box = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

// Lid and box split by the ribbon's gap; the bow's two loops sit on the lid.
const shape = toPath(
  solid(polygon(box(4.5, 10.5, 15, 14.5), [1.5, 0.5, 0.5, 1.5])),
  solid(polygon(box(17, 10.5, 27.5, 14.5), [0.5, 1.5, 1.5, 0.5])),
  solid(polygon(box(6, 16, 15, 28), [0.5, 0.5, 0.5, 2.5])),
  solid(polygon(box(17, 16, 26, 28), [0.5, 0.5, 2.5, 0.5])),
  solid(circle(12.5, 7, 3.6)),
  hole(circle(12.5, 7, 1.85)),
  solid(circle(19.5, 7, 3.6)),
  hole(circle(19.5, 7, 1.85)),
);

export function PresentIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
