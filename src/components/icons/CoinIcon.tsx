import { arcBand, capsule, circle, hole, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

// A coin with a heavy rim; the euro sign stands solid inside it.
const shape = toPath(
  solid(circle(16, 16, 12)),
  hole(circle(16, 16, 9.5)),
  solid(arcBand(17.5, 16, 5, 40, 320, 2)),
  solid(capsule([10.5, 14.25], [16.5, 14.25], 1.75)),
  solid(capsule([10.5, 17.75], [16.5, 17.75], 1.75)),
);

export function CoinIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
