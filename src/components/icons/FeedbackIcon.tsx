import { polygon, roundedRect, solid, toPath } from './shapes';
import { SolidIcon } from './SolidIcon';
import { type IconProps } from './types';

// A thumbs-up: the cuff stands apart from the hand by a stroke's width.
const shape = toPath(
  solid(roundedRect(4, 14, 5, 13.5, 1.5)),
  solid(
    polygon(
      [
        [10.5, 14],
        [14.5, 5],
        [17.5, 6.5],
        [17, 12.5],
        [25.5, 12.5],
        [27.5, 15.5],
        [25.5, 25.5],
        [23, 27.5],
        [10.5, 27.5],
      ],
      [1, 2, 1.5, 0.75, 2, 2, 1.5, 2, 1],
    ),
  ),
);

export function FeedbackIcon(props: IconProps) {
  return <SolidIcon {...props} d={shape} />;
}
