import { arcBand, circle, hole, solid, toPath } from './shapes';

/** One group of three: the middle person stands in front, the two others half hidden behind. */
export const friends = {
  frontHead: { cx: 16, cy: 10.5, r: 3.25 },
  sideHeads: [
    { cx: 7.5, cy: 13.5, r: 2.5 },
    { cx: 24.5, cy: 13.5, r: 2.5 },
  ],
  frontBody: 'M9.5 25a6.5 6.5 0 0 1 13 0',
  sideBodies: 'M3 25a4.5 4.5 0 0 1 4.5-4.5M24.5 20.5A4.5 4.5 0 0 1 29 25',
} as const;

const ring = (cx: number, cy: number, r: number) => [
  solid(circle(cx, cy, r + 0.75)),
  hole(circle(cx, cy, r - 0.75)),
];

/** The front person as one solid: head and shoulders as wide as their strokes reach. */
export const solidFrontPerson =
  toPath(solid(circle(16, 10.5, 4))) +
  'M9.5 25.75A.75 .75 0 0 1 8.75 25a7.25 7.25 0 0 1 14.5 0 .75 .75 0 0 1-.75.75z';

/** The side people's outlines as filled areas. */
export const solidSidePeople = toPath(
  ...ring(7.5, 13.5, 2.5),
  ...ring(24.5, 13.5, 2.5),
  solid(arcBand(7.5, 25, 4.5, 180, 270, 1.5)),
  solid(arcBand(24.5, 25, 4.5, 270, 360, 1.5)),
);

export const solidFrontOutline = toPath(...ring(16, 10.5, 3.25), solid(arcBand(16, 25, 6.5, 180, 360, 1.5)));

/** The red dot that says there's news under the friends tab; it never takes the icon's colour. */
export const indicatorDot = { cx: 27.5, cy: 4.5, r: 2.5 } as const;
