import { act, renderHook } from '@testing-library/react-native';

import { useTripleTap } from '../useTripleTap';

describe('useTripleTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps at the given gaps in milliseconds before each tap. */
  function tapWithGaps(gaps: number[]) {
    const onTripleTap = jest.fn();
    const { result } = renderHook(() => useTripleTap(onTripleTap));
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      act(() => result.current());
    }
    return onTripleTap;
  }

  it.each([
    ['three taps 300 ms apart', [0, 300, 300], 1],
    ['three taps at once', [0, 0, 0], 1],
    ['two taps, half a second, two taps', [0, 100, 500, 100], 0],
    ['a gap of exactly 400 ms', [0, 400, 100], 0],
    ['two taps only', [0, 100], 0],
  ])('%s', (_case, gaps, opened) => expect(tapWithGaps(gaps)).toHaveBeenCalledTimes(opened));

  it('forgets a pending reset when it goes away', () => {
    const onTripleTap = jest.fn();
    const { result, unmount } = renderHook(() => useTripleTap(onTripleTap));
    act(() => result.current());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
