/*
 * Joins a round head from the shape builders with hand-written path data for the shoulders, filled
 * as one path.
 */
import { circle, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

const shape =
  toPath(solid(circle(16, 10.5, 5.5))) +
  'M6 28.5h20a1 1 0 0 0 1-1c0-5.5-4.9-9.5-11-9.5S5 22 5 27.5a1 1 0 0 0 1 1z';

export function UserIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
