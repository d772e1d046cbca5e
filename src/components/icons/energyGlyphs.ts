/*
 * Builds the path data of four filled glyphs once, when the module loads, and picks one by variant
 * name.
 */
import { capsule, circle, polygon, roundedRect, solid, toPath } from './shapes';

// The four energy glyphs, each filling the 32-unit grid; the disc icons shrink them onto a disc.

const bolt = toPath(
  solid(
    polygon(
      [
        [19, 1.5],
        [5, 18],
        [14.5, 18],
        [12.5, 30.5],
        [27, 13],
        [17.5, 13],
      ],
      [1.5, 1.5, 1, 1.5, 1.5, 1],
    ),
  ),
);

/**
 * Raw path data, because its sides are free Bézier curves rather than the lines and arcs a
 * `Contour` holds.
 */
const flame =
  'M16.6 1.6c.9 4.6 3.6 7.4 6.3 10.3C25.5 14.7 27.5 17.6 27.5 21.6 27.5 27 22.4 31 16 31S4.5 27 4.5 21.6' +
  'c0-4.2 2.2-7.5 4.8-9.9.5-.4 1.2-.1 1.2.5.2 2.4 1.2 4.3 2.9 5.2-.7-5 .7-10.6 2.2-15.4.2-.6.9-.7 1-.4z';

/**
 * One ray every 45°. The first runs from (26.5, 16) to (30, 16), and its round cap reaches x =
 * 31.5, just inside the grid.
 */
const rays = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  const at = (r: number) => [16 + r * Math.cos(angle), 16 + r * Math.sin(angle)] as const;
  return solid(capsule(at(10.5), at(14), 3));
});
const sun = toPath(solid(circle(16, 16, 7)), ...rays);

/**
 * The crown circles and the trunk overlap; all wind the same way, so the non-zero rule merges them
 * into one silhouette.
 */
const tree = toPath(
  solid(circle(16, 9, 7.5)),
  solid(circle(9.25, 14.5, 6)),
  solid(circle(22.75, 14.5, 6)),
  solid(circle(16, 17, 6.5)),
  solid(roundedRect(14.25, 17, 3.5, 13.5, 1.75)),
);

export const energyGlyphs = { power: bolt, gas: flame, sun, tree } as const;

/**
 * Leaves out `tree`, which is the fallback and not a variant to ask for.
 */
export type EnergyVariant = 'power' | 'gas' | 'sun';

/** Unlisted variants show the tree. */
export const glyphFor = (variant: string | undefined) =>
  variant === 'power' || variant === 'gas' || variant === 'sun' ? energyGlyphs[variant] : energyGlyphs.tree;
