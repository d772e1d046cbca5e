/** The parts of a browser event the rule reads. */
export type PageEvent = { type: string; key?: string; touches?: { length: number } };

/** Events heard on the page itself, and those heard on the whole window (a release may happen anywhere). */
export const scrollStartEvents = {
  page: ['wheel', 'touchstart', 'touchend', 'touchcancel', 'mousedown', 'keydown', 'scroll'],
  window: ['mouseup', 'keyup', 'blur'],
} as const;

// The keys with which a browser scrolls the page. Tab is not one: the browser scrolling a newly
// focused element into view is no scroll the customer asked for.
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/**
 * The browser's stand-in for the start of a drag or a coast, which a scroll view there never
 * reports: calls `onStart` for a wheel turned over the page, and for a scroll while a finger, the
 * mouse button or a scrolling key is held on it. The browser also moves the offset by itself (a
 * page that grows shorter, an element scrolled into view before a click); those scrolls are
 * nobody's and start nothing. May call `onStart` more than once per gesture.
 */
export function createScrollStartWatch(onStart: () => void): (event: PageEvent) => void {
  let fingers = 0;
  let isMouseDown = false;
  const keysDown = new Set<string>();
  return (event) => {
    switch (event.type) {
      case 'wheel':
        onStart();
        break;
      case 'touchstart':
      case 'touchend':
      case 'touchcancel':
        fingers = event.touches?.length ?? 0;
        break;
      case 'mousedown':
        isMouseDown = true;
        break;
      case 'mouseup':
        isMouseDown = false;
        break;
      case 'keydown':
        if (event.key !== undefined && scrollKeys.has(event.key)) keysDown.add(event.key);
        break;
      case 'keyup':
        if (event.key !== undefined) keysDown.delete(event.key);
        break;
      case 'blur':
        // Whatever was held when the window lost focus is let go of where nobody sees it.
        fingers = 0;
        isMouseDown = false;
        keysDown.clear();
        break;
      case 'scroll':
        if (fingers > 0 || isMouseDown || keysDown.size > 0) onStart();
        break;
    }
  };
}
