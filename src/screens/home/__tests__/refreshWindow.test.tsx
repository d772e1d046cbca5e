/*
 * Tests the pull-to-refresh window together with the hook that refreshes the panes, without
 * drawing the screen. Each fake pane pushes its name to `calls`, so one array shows both how often
 * and in what order the panes were refreshed. Fake timers stand in for the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useIsRefreshing } from '@/components/refresh';

import { type PaneHandle } from '../paneHandle';
import { REFRESH_ORDER } from '../refreshOrder';
import { useRefreshPanes } from '../useRefreshPanes';

/** The Home screen's pull wiring: the window and the panes it refreshes, in the screen's own order. */
function usePullPage(calls: string[]) {
  const pane = (name: string) => ({ current: { refresh: () => calls.push(name) } as PaneHandle | null });
  const { isRefreshing, onRefresh } = useIsRefreshing();
  // Kept in state so the refs stay the same across renders, as they do on the real screen.
  const [order] = useState(() => REFRESH_ORDER.map(pane));
  useRefreshPanes(isRefreshing, order);
  return { isRefreshing, onRefresh };
}

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pull-to-refresh window', () => {
  it('is off until the first pull', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => usePullPage(calls));
    expect(result.current.isRefreshing).toBe(false);
    expect(calls).toEqual([]);
  });

  // The window lasts 2000 ms from the latest pull, and the panes refresh only when it opens. Pulls
  // at 0 and 1500 therefore end at 3500 with one refresh, while a pull at 2500 finds the window
  // closed since 2000 and starts a second. With pulls at 0, 1000 and 1900 it runs to 3900, so the
  // flag is still on at 3800.
  it.each([
    // pulls (ms from the first), moment checked, flag expected, pane refreshes expected
    ['one pull, inside its window', [0], 1999, true, 1],
    ['one pull, window over', [0], 2000, false, 1],
    ['a second pull at 1.5 s prolongs to 3.5 s', [0, 1500], 3499, true, 1],
    ['a second pull at 1.5 s, over at 3.5 s', [0, 1500], 3500, false, 1],
    ['a second pull after the window refreshes again', [0, 2500], 2600, true, 2],
    ['three pulls close together still refresh once', [0, 1000, 1900], 3800, true, 1],
  ])('%s', (_case, pulls, checkAt, expected, refreshes) => {
    const calls: string[] = [];
    const { result } = renderHook(() => usePullPage(calls));
    let now = 0;
    for (const pull of pulls) {
      // Pull times count from the first pull, so the clock moves by the difference: for 0 and 1500
      // it advances 0, then 1500, and the check at 3499 adds 1999.
      at(pull - now);
      now = pull;
      act(() => result.current.onRefresh());
    }
    at(checkAt - now);
    expect(result.current.isRefreshing).toBe(expected);
    // Repeats the full sequence once per expected refresh, so a wrong order fails as well as a
    // wrong count.
    expect(calls).toEqual(
      Array.from({ length: refreshes }, () => ['marketPrices', 'overview', 'summary']).flat(),
    );
  });

  it('skips a pane that is not drawn', () => {
    const calls: string[] = [];
    // A null `current` is what a ref holds while its pane isn't mounted; the pane after it must
    // still be refreshed.
    const refs = [{ current: null }, { current: { refresh: () => calls.push('summary') } }];
    const { result } = renderHook(() => {
      const { isRefreshing, onRefresh } = useIsRefreshing();
      useRefreshPanes(isRefreshing, refs);
      return onRefresh;
    });
    act(() => result.current());
    expect(calls).toEqual(['summary']);
  });

  it('drops its timer when the page goes away', () => {
    const calls: string[] = [];
    const { result, unmount } = renderHook(() => usePullPage(calls));
    act(() => result.current.onRefresh());
    unmount();
    // A timer left behind would fire on a page that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
