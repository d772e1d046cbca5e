import { type ReactNode } from 'react';

type Paint = {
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
