import { arcBand, capsule, hole, roundedRect, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

// Shackle, body and a pill-shaped keyhole (one hole: overlapping holes would fill again).
const shape = toPath(
  solid(arcBand(16, 10.5, 5, 180, 360, 2.5)),
  solid(capsule([11, 10.5], [11, 15], 2.5)),
  solid(capsule([21, 10.5], [21, 15], 2.5)),
  solid(roundedRect(7, 14, 18, 14, 3)),
  hole(capsule([16, 19], [16, 23], 2.5)),
);

export function LockIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
