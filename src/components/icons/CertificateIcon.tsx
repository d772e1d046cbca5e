import { capsule, circle, hole, polygon, roundedRect, scallopedCircle, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

// A sheet with two text lines; the rosette sits in a gap cut out of it, its ribbons hanging below.
const shape = toPath(
  solid(roundedRect(4, 6, 24, 18, 3)),
  hole(capsule([8.5, 11], [16.5, 11], 2)),
  hole(capsule([8.5, 15], [13, 15], 2)),
  hole(circle(21.5, 15.5, 5)),
  solid(scallopedCircle(21.5, 15.5, 3.3, 10, 1.4)),
  solid(
    polygon(
      [
        [19.5, 18],
        [23.5, 18],
        [24, 27.5],
        [21.5, 26],
        [19, 27.5],
      ],
      0.5,
    ),
  ),
);

export function CertificateIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
