/*
 * Checks the contour builders through their signed area, whose sign gives the winding and whose
 * size gives the shape's extent. `toPath` is checked by its exact output instead.
 */
import {
  arcBand,
  capsule,
  circle,
  type Contour,
  hole,
  outlinePolygon,
  polygon,
  roundedRect,
  scallopedCircle,
  signedArea,
  solid,
  strokeOutline,
  toPath,
} from '@/components/icons/shapes';

// Solid icons rely on the non-zero rule: a hole only shows if it winds against its solid.
describe('winding', () => {
  const triangle = polygon(
    [
      [4, 4],
      [28, 4],
      [16, 28],
    ],
    1,
  );
  // The third value is the expected area where a formula is at hand: the capsule has 16 × 2 for
  // its straight part plus π for two half-circle caps of radius 1. `undefined` skips that check.
  it.each<[string, Contour, number | undefined]>([
    ['circle', circle(16, 16, 10), Math.PI * 100],
    ['rounded rectangle', roundedRect(4, 4, 24, 20, 3), 24 * 20 - (4 - Math.PI) * 9],
    ['capsule', capsule([8, 16], [24, 16], 2), 16 * 2 + Math.PI],
    ['arc band', arcBand(16, 16, 8, 180, 360, 2), Math.PI * 8 * 2 + Math.PI],
    [
      'polyline stroke',
      strokeOutline(
        [
          [6, 16],
          [12, 22],
          [26, 8],
        ],
        2,
      ),
      undefined,
    ],
    ['rounded triangle', triangle, undefined],
    ['scalloped circle', scallopedCircle(16, 16, 10, 10, 3.4), undefined],
  ])('%s winds clockwise as a solid and back as a hole', (_, contour, area) => {
    expect(signedArea(solid(contour))).toBeGreaterThan(0);
    expect(signedArea(hole(contour))).toBeLessThan(0);
    expect(signedArea(hole(contour))).toBeCloseTo(-signedArea(solid(contour)), 6);
    // `signedArea` measures arcs as short chords and so comes out slightly off; 1% leaves room for
    // that.
    if (area !== undefined) expect(Math.abs(signedArea(solid(contour)) - area)).toBeLessThan(area * 0.01);
  });
});

describe('outlinePolygon', () => {
  it('paints a ring as wide as the stroke along the outline', () => {
    const square = [
      [8, 8],
      [24, 8],
      [24, 24],
      [8, 24],
    ] as const;
    // The outer corners get radius 1 + 1 = 2, while the inner ones shrink to 1 − 1 = 0 and turn
    // sharp.
    const [outer, inner] = outlinePolygon(square, 2, 1);
    expect(signedArea(outer!)).toBeGreaterThan(0);
    expect(signedArea(inner!)).toBeLessThan(0);
    // 16 × 4 sides × 2 wide, less what the rounded outer corners cut off.
    expect(signedArea(outer!) + signedArea(inner!)).toBeCloseTo(4 * 16 * 2 - (4 - Math.PI) * 4, 0);
  });
});

describe('toPath', () => {
  it('writes closed subpaths with rounded numbers', () => {
    // A polygon starts at its last corner, here (0, 10). The circle's left end, 5 − 1/3, is
    // written as 4.67.
    expect(toPath(roundedRect(0, 0, 10, 10, 0), circle(5, 5, 1 / 3))).toBe(
      'M0 10L0 0L10 0L10 10L0 10ZM4.67 5A0.33 0.33 0 0 1 5.33 5A0.33 0.33 0 0 1 4.67 5Z',
    );
  });
});
