import { capsule, hole, roundedRect, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

// A sheet with its binding rings, the day grid cut out and one day marked inside it.
const shape = toPath(
  solid(roundedRect(5, 7, 22, 20, 3)),
  hole(roundedRect(7.5, 13.5, 17, 11, 1.5)),
  solid(roundedRect(17.5, 16.5, 4.5, 4.5, 1)),
  solid(capsule([11, 4.5], [11, 9], 2.5)),
  solid(capsule([21, 4.5], [21, 9], 2.5)),
);

export function CalendarIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
