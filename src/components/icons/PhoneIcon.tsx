/*
 * Fills an upright body of 14 by 25 units with a slot and a round button cut out as separate
 * holes.
 */
import { capsule, circle, hole, roundedRect, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

const shape = toPath(
  solid(roundedRect(9, 3.5, 14, 25, 3)),
  hole(capsule([14.25, 7], [17.75, 7], 1.5)),
  hole(circle(16, 24.5, 1.25)),
);

export function PhoneIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
