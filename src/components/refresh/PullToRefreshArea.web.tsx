/*
 * Turns wheel, touch and mouse events on a wrapping view into downward distances and hands them to
 * one pull tracker, which calls `onRefresh` once a gesture has gone far enough. The listeners are
 * attached once, on mount, and reach the current props through a ref. A wheel gesture ends after a
 * quiet gap, while a drag starts afresh with each press.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createPullTracker, wheelGestureGap } from './pullGesture';
import { type PullToRefreshAreaProps } from './PullToRefreshArea.types';

/**
 * The browser has no pull-to-refresh on a scroll view: a wheel turned upwards, a touch dragged
 * down or a mouse dragged down while the page is at its top stands in for the pull.
 */
export function PullToRefreshArea({ onRefresh, getScrollOffset, children }: PullToRefreshAreaProps) {
  const ref = useRef<View>(null);
  // The listener effect runs only on mount, so it reads the props from here; closing over them
  // directly would keep the first render's callbacks.
  const latest = useRef({ onRefresh, getScrollOffset });
  useEffect(() => {
    latest.current = { onRefresh, getScrollOffset };
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const tracker = createPullTracker(() => latest.current.onRefresh());
    const isAtTop = () => latest.current.getScrollOffset() <= 0;

    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      clearTimeout(wheelTimer);
      // Each wheel event pushes the reset back another 400 ms, so one long scroll refreshes once.
      wheelTimer = setTimeout(tracker.reset, wheelGestureGap);
      // Upward turns have a negative `deltaY`: two of -40 add up to 80, past the 70 needed.
      if (isAtTop() && event.deltaY < 0) tracker.move(-event.deltaY);
    };

    // Set only for a drag that began at the top of the page.
    let lastY: number | undefined;
    const onStart = (y: number) => {
      tracker.reset();
      lastY = isAtTop() ? y : undefined;
    };
    const onMove = (y: number) => {
      if (lastY === undefined) return;
      // Only the step since the last event is passed on, because the tracker sums the distances
      // itself.
      tracker.move(y - lastY);
      lastY = y;
    };
    const onEnd = () => {
      lastY = undefined;
    };
    const onTouchStart = (event: TouchEvent) => onStart(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => onMove(event.touches[0]?.clientY ?? 0);
    const onMouseDown = (event: MouseEvent) => onStart(event.clientY);
    const onMouseMove = (event: MouseEvent) => {
      if (event.buttons & 1) onMove(event.clientY);
    };

    const listeners: [string, EventListener][] = [
      ['wheel', onWheel as EventListener],
      ['touchstart', onTouchStart as EventListener],
      ['touchmove', onTouchMove as EventListener],
      ['touchend', onEnd],
      ['touchcancel', onEnd],
      ['mousedown', onMouseDown as EventListener],
      ['mousemove', onMouseMove as EventListener],
      ['mouseup', onEnd],
      ['mouseleave', onEnd],
    ];
    for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
    return () => {
      clearTimeout(wheelTimer);
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, []);

  return (
    <View ref={ref} style={styles.area}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
