import { type RefObject, useEffect, useEffectEvent } from 'react';
import { type ScrollView } from 'react-native';

import { createScrollStartWatch, type PageEvent, scrollStartEvents } from './scrollStart';

/**
 * Calls `onStart` when the customer starts to scroll the page. A scroll view in the browser
 * reports no drags, and its scroll events also come from offsets the browser moves by itself, so
 * the page's input tells them apart (`createScrollStartWatch`).
 */
export function useCustomerScrollStart(page: RefObject<ScrollView | null>, onStart: () => void) {
  const start = useEffectEvent(onStart);

  useEffect(() => {
    // The browser's scroll view hands its element to the ref.
    const node = page.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const watch = createScrollStartWatch(() => start());
    const listener = (event: Event) => watch(event as Event & PageEvent);
    const targets = [
      [node, scrollStartEvents.page],
      [window, scrollStartEvents.window],
    ] as const;
    for (const [target, types] of targets) {
      for (const type of types) target.addEventListener(type, listener, { passive: true });
    }
    return () => {
      for (const [target, types] of targets) {
        for (const type of types) target.removeEventListener(type, listener);
      }
    };
  }, [page]);
}
