import { type Ref } from 'react';

/** The paint of a selection-following shape that its reading of the selection decides. */
export type ShapePaint = { fill?: string; fillOpacity?: number; strokeOpacity?: number };

export type ObservedPaint<P extends ShapePaint> = {
  /** To spread on the shape for this draw. */
  paint: P;
  /** To hand the shape (`SlotRect`, `SlotCircle`). */
  ref: Ref<SVGElement> | undefined;
};
