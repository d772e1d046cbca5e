/**
 * Builders for filled outlines. Solid icons paint one fill colour, so every detail inside them is
 * either a hole or a shape inside a hole. Building those outlines from a few primitives keeps the
 * corner radii and line weights of the solid icons equal to the strokes of the line icons.
 *
 * All contours use the non-zero fill rule: `solid()` winds a contour clockwise, `hole()` the other
 * way. Holes must not overlap each other, or the overlap fills again.
 */
import {
  add,
  arcTo,
  type Contour,
  cross,
  dot,
  hole,
  normal,
  type Point,
  polar,
  scale,
  type Segment,
  signedArea,
  solid,
  sub,
  unit,
} from './geometry';

export { type Contour, hole, type Point, signedArea, solid, toPath } from './geometry';

export function circle(cx: number, cy: number, r: number): Contour {
  const center: Point = [cx, cy];
  const left: Point = [cx - r, cy];
  const right: Point = [cx + r, cy];
  return {
    start: left,
    segments: [arcTo(left, right, center, r, 1), arcTo(right, left, center, r, 1)],
  };
}

/**
 * A closed polygon whose corners are rounded with the given radius (one for all, or one per corner).
 * `offset` grows (positive) or shrinks it; the rounded corners stay concentric, which is what a
 * stroke of the same outline does.
 */
export function polygon(
  points: readonly Point[],
  radius: number | readonly number[] = 0,
  offset = 0,
): Contour {
  const clockwise =
    signedArea({ start: points[0]!, segments: points.slice(1).map((to) => ({ kind: 'line', to })) }) >= 0;
  const pts = clockwise ? points : [...points].reverse();
  const radii =
    typeof radius === 'number' ? pts.map(() => radius) : clockwise ? radius : [...radius].reverse();
  const n = pts.length;
  const segments: Segment[] = [];
  pts.forEach((p, i) => {
    const prev = pts[(i + n - 1) % n]!;
    const next = pts[(i + 1) % n]!;
    const dirIn = unit(sub(p, prev));
    const dirOut = unit(sub(next, p));
    const nIn = normal(dirIn);
    const nOut = normal(dirOut);
    const turn = cross(dirIn, dirOut);
    const r = radii[i] ?? 0;
    const half = Math.acos(Math.max(-1, Math.min(1, dot(scale(dirIn, -1), dirOut)))) / 2;
    const rOffset = turn > 0 ? r + offset : r - offset;
    if (r > 0 && rOffset > 1e-6 && Math.abs(turn) > 1e-6) {
      const reach = r / Math.tan(half);
      const center = add(p, scale(unit(add(scale(dirIn, -1), dirOut)), r / Math.sin(half)));
      const from = add(sub(p, scale(dirIn, reach)), scale(nIn, offset));
      const to = add(add(p, scale(dirOut, reach)), scale(nOut, offset));
      segments.push({ kind: 'line', to: from }, arcTo(from, to, center, rOffset, turn > 0 ? 1 : 0));
    } else {
      const miter = scale(add(nIn, nOut), offset / (1 + dot(nIn, nOut)));
      segments.push({ kind: 'line', to: add(p, miter) });
    }
  });
  const last = segments.at(-1)!;
  return { start: last.to, segments };
}

/** The ring a stroke of `width` along a closed polygon would paint, as a solid and its hole. */
export function outlinePolygon(
  points: readonly Point[],
  width: number,
  radius: number | readonly number[] = width / 2,
) {
  return [solid(polygon(points, radius, width / 2)), hole(polygon(points, radius, -width / 2))];
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): Contour {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    r,
  );
}

/** What a stroke with round caps and joins along an open polyline paints. */
export function strokeOutline(points: readonly Point[], width: number): Contour {
  const half = width / 2;
  const side = (pts: readonly Point[]): Segment[] => {
    const segments: Segment[] = [];
    for (let i = 1; i < pts.length - 1; i += 1) {
      const p = pts[i]!;
      const nIn = normal(unit(sub(p, pts[i - 1]!)));
      const nOut = normal(unit(sub(pts[i + 1]!, p)));
      const turn = cross(unit(sub(p, pts[i - 1]!)), unit(sub(pts[i + 1]!, p)));
      if (turn > 1e-6) {
        const from = add(p, scale(nIn, half));
        segments.push({ kind: 'line', to: from }, arcTo(from, add(p, scale(nOut, half)), p, half, 1));
      } else {
        segments.push({ kind: 'line', to: add(p, scale(add(nIn, nOut), half / (1 + dot(nIn, nOut)))) });
      }
    }
    const end = pts.at(-1)!;
    const nEnd = normal(unit(sub(end, pts.at(-2)!)));
    const from = add(end, scale(nEnd, half));
    segments.push({ kind: 'line', to: from }, arcTo(from, sub(end, scale(nEnd, half)), end, half, 1));
    return segments;
  };
  const forward = side(points);
  const back = side([...points].reverse());
  return { start: back.at(-1)!.to, segments: [...forward, ...back] };
}

export const capsule = (from: Point, to: Point, width: number) => strokeOutline([from, to], width);

/** A round-capped stroke along a circle from `fromDeg` to `toDeg` (clockwise on screen). */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  width: number,
): Contour {
  const center: Point = [cx, cy];
  const half = width / 2;
  const outerStart = polar(center, r + half, fromDeg);
  const outerEnd = polar(center, r + half, toDeg);
  const innerEnd = polar(center, r - half, toDeg);
  const innerStart = polar(center, r - half, fromDeg);
  return {
    start: outerStart,
    segments: [
      arcTo(outerStart, outerEnd, center, r + half, 1),
      arcTo(outerEnd, innerEnd, polar(center, r, toDeg), half, 1),
      arcTo(innerEnd, innerStart, center, r - half, 0),
      arcTo(innerStart, outerStart, polar(center, r, fromDeg), half, 1),
    ],
  };
}

/** A circle whose edge bulges out between `bumps` evenly spaced points: a badge or rosette edge. */
export function scallopedCircle(
  cx: number,
  cy: number,
  r: number,
  bumps: number,
  bulgeRadius: number,
): Contour {
  const center: Point = [cx, cy];
  const points = Array.from({ length: bumps }, (_, i) => polar(center, r, (360 * i) / bumps - 90));
  const segments: Segment[] = points.map((from, i) => {
    const to = points[(i + 1) % bumps]!;
    const chordMid = scale(add(from, to), 0.5);
    const halfChord = Math.hypot(to[0] - from[0], to[1] - from[1]) / 2;
    const inward = unit(sub(center, chordMid));
    const arcCenter = add(chordMid, scale(inward, Math.sqrt(Math.max(0, bulgeRadius ** 2 - halfChord ** 2))));
    return arcTo(from, to, arcCenter, bulgeRadius, 1);
  });
  return { start: points[0]!, segments };
}

/** Points along a cubic Bézier curve, for strokes that follow a curve. */
export function sampleCubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 16): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return add(
      add(scale(p0, u * u * u), scale(p1, 3 * u * u * t)),
      add(scale(p2, 3 * u * t * t), scale(p3, t * t * t)),
    );
  });
}
