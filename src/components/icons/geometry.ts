/** Vector maths and contour bookkeeping behind the shape builders. */
export type Point = readonly [number, number];

/**
 * A segment starts where the one before it ended, so only its end is stored. Sweep 1 runs
 * clockwise on screen.
 */
export type Segment =
  | { kind: 'line'; to: Point }
  | { kind: 'arc'; to: Point; center: Point; radius: number; sweep: 0 | 1; large: 0 | 1 };

/**
 * Closed implicitly: `toPath` adds the closing `Z`, and `signedArea` joins the last point to the
 * first.
 */
export type Contour = { start: Point; segments: Segment[] };

export const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
export const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
export const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];
/**
 * Positive when `b` points clockwise from `a` on screen: right (1, 0) and down (0, 1) give 1.
 */
export const cross = (a: Point, b: Point) => a[0] * b[1] - a[1] * b[0];
/**
 * A zero-length vector gives NaN, so two points that define a direction must differ.
 */
export const unit = (a: Point): Point => scale(a, 1 / Math.hypot(a[0], a[1]));
/** Normal that points out of a clockwise contour (y grows downwards). */
export const normal = (dir: Point): Point => [dir[1], -dir[0]];
/**
 * Degrees run clockwise on screen from the right, so 90 is below the centre and 270 above it.
 */
export const polar = (center: Point, radius: number, degrees: number): Point => {
  const rad = (degrees * Math.PI) / 180;
  return [center[0] + radius * Math.cos(rad), center[1] + radius * Math.sin(rad)];
};

export const arcTo = (from: Point, to: Point, center: Point, radius: number, sweep: 0 | 1): Segment => {
  let span =
    Math.atan2(to[1] - center[1], to[0] - center[0]) - Math.atan2(from[1] - center[1], from[0] - center[0]);
  // Angles jump from 180° to −180°, so the raw difference can point the wrong way. Clockwise from
  // 170° to −170° it is −340°, which becomes 20°.
  if (sweep === 1 && span < 0) span += 2 * Math.PI;
  if (sweep === 0 && span > 0) span -= 2 * Math.PI;
  // The tolerance keeps rounding errors from marking a half circle, as `circle` uses, as a large
  // arc.
  return { kind: 'arc', to, center, radius, sweep, large: Math.abs(span) > Math.PI + 1e-9 ? 1 : 0 };
};

const endOf = (contour: Contour) => contour.segments.at(-1)?.to ?? contour.start;

function samplePoints(contour: Contour): Point[] {
  const points: Point[] = [contour.start];
  let from = contour.start;
  for (const segment of contour.segments) {
    if (segment.kind === 'arc') {
      const { center, radius, sweep } = segment;
      const a0 = Math.atan2(from[1] - center[1], from[0] - center[0]);
      let span = Math.atan2(segment.to[1] - center[1], segment.to[0] - center[0]) - a0;
      if (sweep === 1 && span <= 0) span += 2 * Math.PI;
      if (sweep === 0 && span >= 0) span -= 2 * Math.PI;
      const steps = 32;
      // Leaves out both ends: the start is already in the list, and the exact end point is pushed
      // below.
      for (let i = 1; i < steps; i += 1) {
        points.push(polar(center, radius, ((a0 + (span * i) / steps) * 180) / Math.PI));
      }
    }
    points.push(segment.to);
    from = segment.to;
  }
  return points;
}

/** Positive for contours that run clockwise on screen. */
export function signedArea(contour: Contour) {
  const points = samplePoints(contour);
  let sum = 0;
  points.forEach((p, i) => {
    // Shoelace sum, with the modulo closing the outline. A 10 by 10 square adds up to 200, which
    // is halved to 100.
    sum += cross(p, points[(i + 1) % points.length] ?? p);
  });
  return sum / 2;
}

function reverse(contour: Contour): Contour {
  // `starts[i]` is where segment i begins, and so where it ends once it runs backwards.
  const starts = [contour.start, ...contour.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = contour.segments.length - 1; i >= 0; i -= 1) {
    const segment = contour.segments[i]!;
    const to = starts[i]!;
    // An arc keeps its centre, radius and large flag when reversed; only its sweep flips.
    segments.push(
      segment.kind === 'line' ? { kind: 'line', to } : { ...segment, to, sweep: segment.sweep ? 0 : 1 },
    );
  }
  return { start: endOf(contour), segments };
}

/**
 * A contour that already winds the right way is returned as it is, not copied.
 */
export const solid = (contour: Contour) => (signedArea(contour) >= 0 ? contour : reverse(contour));
export const hole = (contour: Contour) => (signedArea(contour) <= 0 ? contour : reverse(contour));

/**
 * Rounds to two decimals, which keeps the path data short.
 */
const num = (n: number) => String(Math.round(n * 100) / 100);
const pt = (p: Point) => `${num(p[0])} ${num(p[1])}`;

/** SVG path data for one or more contours. */
export function toPath(...contours: Contour[]) {
  // All contours go into one path string, because a hole only cuts into a solid within the same
  // path.
  return contours
    .map((c) => {
      const body = c.segments.map((s) =>
        s.kind === 'line'
          ? `L${pt(s.to)}`
          : `A${num(s.radius)} ${num(s.radius)} 0 ${s.large} ${s.sweep} ${pt(s.to)}`,
      );
      return `M${pt(c.start)}${body.join('')}Z`;
    })
    .join('');
}
