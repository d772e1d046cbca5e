import { capsule, hole, polygon, roundedRect, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

const shape = toPath(
  solid(roundedRect(4, 6, 24, 17, 4)),
  solid(
    polygon(
      [
        [8, 20],
        [14.5, 20],
        [8, 27],
      ],
      1,
    ),
  ),
  hole(capsule([9.5, 12], [22.5, 12], 2)),
  hole(capsule([9.5, 17], [17.5, 17], 2)),
);

export function ChatIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
