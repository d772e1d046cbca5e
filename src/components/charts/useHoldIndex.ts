import { useState } from 'react';

/**
 * The last index above −1 and at least `minimum`, or null before there was one. A popup reads its
 * entry through it, so it keeps its content while it fades out after the selection is cleared.
 */
export function useHoldIndex(index: number, minimum = 0): number | null {
  const [held, setHeld] = useState<number | null>(null);
  const isTaken = index > -1 && index >= minimum;
  // Taken over during the draw rather than in an effect, so the popup never shows a stale entry.
  if (isTaken && held !== index) setHeld(index);
  return isTaken ? index : held;
}
