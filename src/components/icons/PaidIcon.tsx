/*
 * Cuts a tick out of the shared page outline and fills the result; the tick lies wholly inside the
 * page, so the background shows through it.
 */
import { page } from './documentShapes';
import { hole, strokeOutline, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

const shape = toPath(
  ...page,
  hole(
    strokeOutline(
      [
        [11, 19.5],
        [14.5, 23],
        [21, 16.5],
      ],
      2,
    ),
  ),
);

export function PaidIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
