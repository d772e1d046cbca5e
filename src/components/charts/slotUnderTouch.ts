import { CHART_GUTTER } from './geometry';
import { type BandScale } from './scales';

/**
 * The slot a finger at `touchX` (measured from the chart container's left edge) selects, or −1 on a
 * chart without slots: the selection band that holds the touch point, clamped to the first and
 * last slot. Every bar lies inside its own selection band, so a press anywhere on a bar selects it.
 */
export function getSlotUnderTouch(touchX: number, scale: BandScale, chartWidth: number): number {
  const count = scale.domain().length;
  if (count === 0) return -1;
  const slot = Math.floor((touchX - CHART_GUTTER) / scale.step());
  return Math.min(Math.max(slot, 0), count - 1);
}
