import { type RefObject, useEffect, useEffectEvent } from 'react';
import { type View } from 'react-native';

/**
 * The overlay leaves vertical swipes to the browser (`touch-action: pan-y`), which decides at a
 * touch's first move whether to scroll the page. Once a hold has begun, that move is the chart's:
 * cancelling it keeps the page where it is (and keeps the browser from cancelling the pointer the
 * gesture follows), and stopping it keeps the page's pull-to-refresh out of a drag along the bars.
 */
export function useHeldTouchLock(overlay: RefObject<View | null>, isHolding: () => boolean) {
  const holding = useEffectEvent(isHolding);

  useEffect(() => {
    // The browser's view hands its element to the ref.
    const node = overlay.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onMove = (event: Event) => {
      if (!holding()) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
    };
    const types = ['touchmove', 'mousemove'] as const;
    for (const type of types) node.addEventListener(type, onMove, { passive: false });
    return () => {
      for (const type of types) node.removeEventListener(type, onMove);
    };
  }, [overlay]);
}
