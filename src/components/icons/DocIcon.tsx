import { page } from './documentShapes';
import { capsule, hole, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

const shape = toPath(
  ...page,
  hole(capsule([10.5, 17], [21.5, 17], 2)),
  hole(capsule([10.5, 22], [17, 22], 2)),
);

export function DocIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
