/*
 * Feeds distances to the tracker and counts how often it reports a pull.
 */
import { createPullTracker, pullDistance } from '../pullGesture';

describe('createPullTracker', () => {
  // Four steps of 20 fire on the last, at 80, as 60 is short of 70. The -200 is held at 0, so 69
  // after it stays one short.
  it.each([
    ['one long pull', [pullDistance], 1],
    ['small steps that add up', [20, 20, 20, 20], 1],
    ['a pull that goes back up first does not bank the way up', [-200, pullDistance - 1], 0],
    ['going on after it fired refreshes once only', [pullDistance, 100, 100], 1],
    ['too short', [pullDistance - 1], 0],
  ])('%s', (_case, moves, pulls) => {
    const onPull = jest.fn();
    const tracker = createPullTracker(onPull);
    for (const delta of moves) tracker.move(delta);
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it('a new gesture after a reset can refresh again', () => {
    const onPull = jest.fn();
    const tracker = createPullTracker(onPull);
    tracker.move(pullDistance);
    tracker.reset();
    tracker.move(pullDistance);
    expect(onPull).toHaveBeenCalledTimes(2);
  });
});
