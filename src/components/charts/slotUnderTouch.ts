import { CHART_GUTTER } from './geometry';
import { type BandScale } from './scales';

/**
 * The slot a finger at `touchX` (measured from the chart container's left edge) selects, or −1 on a
 * chart without slots. Rounds and then steps one back rather than flooring: the left half of band k
 * selects slot k − 1, so the selected column sits just left of the finger and stays in view.
 */
export function getSlotUnderTouch(touchX: number, scale: BandScale, chartWidth: number): number {
  const count = scale.domain().length;
  if (count === 0) return -1;
  if (touchX <= CHART_GUTTER) return 0;
  if (touchX >= chartWidth + CHART_GUTTER) return count - 1;
  // Math.round rounds halves up, as the rule asks; a touch in the drawing stays below count.
  const slot = Math.round((touchX - CHART_GUTTER) / scale.step()) - 1;
  return Math.min(Math.max(slot, 0), count - 1);
}
