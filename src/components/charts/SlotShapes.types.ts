import { type ReactNode, type Ref } from 'react';

type Paint = {
  /** The drawn element, where the platform has one to write to (`useObservedPaint`). */
  ref?: Ref<SVGElement>;
  testID?: string;
  /** A colour or a pattern's `url(#id)`. */
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  opacity?: number;
  pointerEvents?: 'none';
};

export type SlotRectProps = Paint & { x: number; y: number; width: number; height: number; rx?: number };

export type SlotCircleProps = Paint & { cx: number; cy: number; r: number };

export type SlotGroupProps = { transform?: string; pointerEvents?: 'none'; children?: ReactNode };
