import { scaleBand, scaleLinear } from 'd3-scale';

/** Places slots along the x axis; the keys are the slots' `x` values written as text. */
export type BandScale = {
  /** Left edge of the key's band; undefined for a key the scale doesn't know. */
  (key: string): number | undefined;
  domain: () => string[];
  range: () => [number, number];
  step: () => number;
  bandwidth: () => number;
};

/** Maps a slot's value onto the chart's height, larger values higher. */
export type ValueScale = {
  (value: number): number;
  domain: () => [number, number];
  range: () => [number, number];
};

/** One place along the x axis; `x` is its index (or index + 0.5 where a chart centres its marks). */
export type ChartSlot = { x: number };
/** A slot of a bar chart with one value; null when the slot has no value. */
export type BarSlot = ChartSlot & { y: number | null };

/** What a chart's data routine hands to its drawing. */
export type ChartDataRecord<Slot extends ChartSlot = BarSlot> = {
  chartData: Slot[];
  /** Where the bars go. */
  xData: BandScale;
  /** Where the touch columns go: one band per slot, no gaps. */
  xSelection: BandScale;
  y: ValueScale;
};

type Padding = { inner?: number; outer?: number };

/** The bar paddings both Home bar charts use. */
export const HOME_BAR_PADDING = { inner: 0.25, outer: 0.15 } as const;

export const toSlotKeys = (slots: readonly ChartSlot[]) => slots.map((slot) => String(slot.x));

/** Bands centred over [0, width]: step = width / max(1, n − inner + 2 × outer). */
export function makeBandScale(
  keys: readonly string[],
  width: number,
  { inner = 0, outer = 0 }: Padding = {},
): BandScale {
  return scaleBand<string>().domain(keys).range([0, width]).paddingInner(inner).paddingOuter(outer);
}

export function makeSelectionScale(keys: readonly string[], width: number): BandScale {
  return makeBandScale(keys, width);
}

/** [lo, hi] onto [height, 0]; a domain with lo = hi puts every value at half the height. */
export function makeValueScale([lo, hi]: readonly [number, number], height: number): ValueScale {
  const scale = scaleLinear().domain([lo, hi]).range([height, 0]);
  return Object.assign((value: number) => scale(value), {
    domain: (): [number, number] => [lo, hi],
    range: (): [number, number] => [height, 0],
  });
}

/** Left edge of a slot's band, 0 for a key the scale doesn't know. */
export const bandStart = (scale: BandScale, x: number) => scale(String(x)) ?? 0;
