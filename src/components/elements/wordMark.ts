import { arcBand, capsule, circle, hole, solid, strokeOutline, toPath } from '@/components/icons/shapes';

/** Design space of the brand word-mark: a rising sun over the name. */
export const wordMarkSize = { width: 125, height: 72 } as const;

// Letters are round-capped strokes of one weight on a shared baseline, kerned tight.
const weight = 6;
const half = weight / 2;
const baseline = 66;
const capTop = 34;
const xTop = 44;
const bowl = 11 - half;
const bowlY = baseline - 11;

const stem = (x: number, top: number) => solid(capsule([x, top + half], [x, baseline - half], weight));
const ring = (cx: number) => [solid(circle(cx, bowlY, bowl + half)), hole(circle(cx, bowlY, bowl - half))];

const sun = 'M51.5 26a11 11 0 0 1 22 0z';
const rays = [210, 240, 270, 300, 330].map((deg) => {
  const rad = (deg * Math.PI) / 180;
  const at = (r: number) => [62.5 + r * Math.cos(rad), 26 + r * Math.sin(rad)] as const;
  return solid(capsule(at(14.5), at(19.5), 4));
});

const letterT = [
  solid(capsule([1 + half, capTop + half], [25.5 - half, capTop + half], weight)),
  stem(13.25, capTop),
];
const letterA = [...ring(32), stem(32 + bowl, xTop)];
const letterV = solid(
  strokeOutline(
    [
      [45 + half, xTop + half],
      [56.25, baseline - half],
      [67.5 - half, xTop + half],
    ],
    weight,
  ),
);
const letterE = [
  solid(arcBand(80.5, bowlY, bowl, 40, 360, weight)),
  solid(capsule([80.5 - bowl, bowlY], [80.5 + bowl, bowlY], weight - 2)),
];
const letterL = stem(93.5 + half, capTop);
const letterO = ring(113);

/** The four shapes of the word-mark, all filled in one colour. */
export const wordMarkPaths = [
  sun + toPath(...rays),
  toPath(...letterT, ...letterA),
  toPath(letterV, ...letterE),
  toPath(letterL, ...letterO),
] as const;
