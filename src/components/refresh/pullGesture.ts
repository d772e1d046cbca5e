/** How far a pull (or the wheel's equivalent) must go past the top before it counts. */
export const pullDistance = 70;
/** Wheel events closer together than this belong to one gesture, which refreshes once. */
export const wheelGestureGap = 400;

/**
 * Tracks one pull at the top of a page from a stream of downward distances; reports the moment
 * the pull has gone far enough, once per gesture.
 */
export function createPullTracker(onPull: () => void) {
  let distance = 0;
  let hasFired = false;
  return {
    move(delta: number) {
      if (hasFired) return;
      distance = Math.max(0, distance + delta);
      if (distance >= pullDistance) {
        hasFired = true;
        onPull();
      }
    },
    reset() {
      distance = 0;
      hasFired = false;
    },
  };
}
