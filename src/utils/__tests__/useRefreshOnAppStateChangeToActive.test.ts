/*
 * Drives the hook through a faked `AppState`: the spy on `addEventListener` collects the listeners
 * it is handed, and `moveTo` plays app states into them. The starting state is read at the first
 * draw, so it has to be set before `renderHook`. Later states reach the hook through its listener
 * alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useRefreshOnAppStateChangeToActive } from '../useRefreshOnAppStateChangeToActive';

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[];
let remove: jest.Mock;

// The preset's AppState stand-in holds no state of its own; each test says where the app is.
const setCurrentState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeEach(() => {
  listeners = [];
  remove = jest.fn();
  setCurrentState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove };
  });
});

// Puts back the spied `addEventListener` but not `currentState`, which is a redefined property;
// `beforeEach` resets that one.
afterEach(() => jest.restoreAllMocks());

const moveTo = (...states: AppStateStatus[]) =>
  act(() => {
    // `currentState` stays as it was, so the hook must remember the previous state itself.
    for (const state of states) listeners.forEach((listener) => listener(state));
  });

describe('useRefreshOnAppStateChangeToActive', () => {
  // The number is the expected count of refreshes. For inactive, background, active only the last
  // step counts: the state before it is "background" and the new one is "active".
  it.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['inactive, then background, then active', ['inactive', 'background', 'active'], 1],
    ['back from inactive (a system dialog)', ['inactive', 'active'], 1],
    ['twice to the background and back', ['background', 'active', 'background', 'active'], 2],
    ['active reported again while active', ['active', 'active'], 0],
    ['to the background only', ['inactive', 'background'], 0],
    ['from an unknown state', ['unknown', 'active'], 0],
  ])('refreshes the expected number of times: %s', (_case, states, calls) => {
    const refresh = jest.fn();
    renderHook(() => useRefreshOnAppStateChangeToActive(refresh));
    moveTo(...states);
    expect(refresh).toHaveBeenCalledTimes(calls);
  });

  it('counts a return when the view was first drawn while the app was in the background', () => {
    setCurrentState('background');
    const refresh = jest.fn();
    renderHook(() => useRefreshOnAppStateChangeToActive(refresh));
    moveTo('active');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('calls the refresh of the latest draw, not that of the first', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ isReady }: { isReady: boolean }) =>
        useRefreshOnAppStateChangeToActive(() => {
          if (isReady) calls.push('ready');
        }),
      { initialProps: { isReady: false } },
    );
    // This return runs the first callback, whose `isReady` is false, so nothing is pushed; only
    // the return after the rerender adds "ready".
    moveTo('background', 'active');
    rerender({ isReady: true });
    moveTo('background', 'active');
    expect(calls).toEqual(['ready']);
  });

  it('adds one listener however often the view draws, and removes it when the view goes', () => {
    const { rerender, unmount } = renderHook(
      ({ n }: { n: number }) => useRefreshOnAppStateChangeToActive(() => n),
      {
        initialProps: { n: 0 },
      },
    );
    rerender({ n: 1 });
    rerender({ n: 2 });
    // Entries are never taken out of `listeners`, so removing and re-adding on a redraw would also
    // raise this count.
    expect(listeners).toHaveLength(1);
    expect(AppState.addEventListener).toHaveBeenLastCalledWith('change', expect.any(Function));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
