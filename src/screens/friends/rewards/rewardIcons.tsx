import { type IconProps } from '@/components/icons';
import { outlinePolygon, polygon, roundedRect, solid, toPath } from '@/components/icons/shapes';
import { SolidIcon } from '@/components/icons/SolidIcon';

// Two caps, the glass between them as a ring, and the sand: some left above the neck, most below.
// Nothing overlaps, so the even-odd rule leaves the glass open.
const hourglass = toPath(
  solid(roundedRect(7, 3.5, 18, 3, 1)),
  solid(roundedRect(7, 25.5, 18, 3, 1)),
  ...outlinePolygon(
    [
      [9.5, 8],
      [22.5, 8],
      [22.5, 10],
      [17.6, 16],
      [22.5, 22],
      [22.5, 24],
      [9.5, 24],
      [9.5, 22],
      [14.4, 16],
      [9.5, 10],
    ],
    1.5,
    0.75,
  ),
  solid(
    polygon(
      [
        [12.6, 11],
        [19.4, 11],
        [16, 14.4],
      ],
      0.5,
    ),
  ),
  solid(
    polygon(
      [
        [11.4, 22.6],
        [20.6, 22.6],
        [16, 18.8],
      ],
      0.5,
    ),
  ),
);

/** An hourglass: rewards that are on their way. */
export function WaitingIcon(props: IconProps) {
  return <SolidIcon {...props} d={hourglass} fillRule="evenodd" />;
}
