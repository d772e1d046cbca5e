import { capsule, polygon, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

// Two pins on a tapering head, the cable leaving at the bottom.
const shape = toPath(
  solid(capsule([12.5, 4], [12.5, 10], 2.5)),
  solid(capsule([19.5, 4], [19.5, 10], 2.5)),
  solid(
    polygon(
      [
        [8, 9.5],
        [24, 9.5],
        [24, 15],
        [19, 21],
        [13, 21],
        [8, 15],
      ],
      [2, 2, 3, 1.5, 1.5, 3],
    ),
  ),
  solid(capsule([16, 20], [16, 28.5], 2.5)),
);

export function PlugIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
