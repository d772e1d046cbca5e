import { type Contour, polygon, solid } from './shapes';

/** A page with its top-right corner folded over, shared by the document icons. */
export const page: Contour[] = [
  solid(
    polygon(
      [
        [6.5, 4],
        [17.25, 4],
        [17.25, 11.75],
        [25.5, 11.75],
        [25.5, 28],
        [6.5, 28],
      ],
      [3, 0.75, 1.5, 0.75, 3, 3],
    ),
  ),
  solid(
    polygon(
      [
        [18.75, 4.25],
        [25.25, 10.25],
        [18.75, 10.25],
      ],
      [0.75, 0.75, 0.75],
    ),
  ),
];
