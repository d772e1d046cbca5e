import { type ColorKey } from '@/components/theme';

import { bandStart, type BandScale, type BarSlot, type ValueScale } from './scales';

export type HatchPatternId = 'diagonalHatchActive' | 'diagonalHatchPassive';

type Paint = { color: ColorKey } | { pattern: HatchPatternId };

/** Idle and active paint of each bar kind; the active one shows while the bar is highlighted. */
export const barVariants = {
  'home-positive': { idle: { color: 'signalSuccessLight' }, active: { color: 'signalSuccess' } },
  'home-negative': { idle: { color: 'signalErrorLight' }, active: { color: 'signalError' } },
  'electricity-prices-positive': {
    idle: { color: 'selectiveYellowLight' },
    active: { color: 'selectiveYellow' },
  },
  'electricity-prices-negative': {
    idle: { color: 'signalSuccessLight' },
    active: { color: 'signalSuccess' },
  },
  estimate: { idle: { pattern: 'diagonalHatchPassive' }, active: { pattern: 'diagonalHatchActive' } },
} as const satisfies Record<string, { idle: Paint; active: Paint }>;

export type ChartBarVariant = keyof typeof barVariants;

export type BarRect = { x: number; y: number; width: number; height: number; isPlaceholder: boolean };

/** Where a slot's bar goes: up from zero for a positive value, down from zero otherwise. */
export function getBarRect(item: BarSlot, x: BandScale, y: ValueScale): BarRect {
  const left = bandStart(x, item.x);
  const width = x.bandwidth();
  if (item.y === null) return { x: left, y: 0, width, height: 20, isPlaceholder: true };
  const zero = y(0);
  const top = y(item.y);
  return item.y > 0
    ? { x: left, y: top, width, height: zero - top, isPlaceholder: false }
    : { x: left, y: zero, width, height: top - zero, isPlaceholder: false };
}
