import { renderHook } from '@testing-library/react-native';
import { type RefObject } from 'react';
import { type ScrollView } from 'react-native';

import { useCustomerScrollStart } from '../useCustomerScrollStart.web';

/** An element or window that keeps count of the listeners it holds now. */
class Target extends EventTarget {
  readonly held = new Map<string, Set<unknown>>();

  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: unknown,
  ) {
    if (!this.held.has(type)) this.held.set(type, new Set());
    this.held.get(type)!.add(listener);
    super.addEventListener(type, listener, options as AddEventListenerOptions);
  }

  override removeEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: unknown,
  ) {
    this.held.get(type)?.delete(listener);
    super.removeEventListener(type, listener, options as EventListenerOptions);
  }

  heldTypes(): string[] {
    return [...this.held].filter(([, listeners]) => listeners.size > 0).map(([type]) => type);
  }
}

// Events don't bubble between these two: an event sent to the window alone happened outside the page.
function setUp() {
  const page = new Target();
  const window = new Target();
  jest.replaceProperty(globalThis, 'window', window as unknown as Window & typeof globalThis);
  const onStart = jest.fn();
  const view = renderHook(() =>
    useCustomerScrollStart({ current: page } as unknown as RefObject<ScrollView | null>, onStart),
  );
  return { page, window, onStart, ...view };
}

type Where = 'page' | 'window';
const send = (targets: Record<Where, Target>, where: Where, type: string, key?: string) =>
  targets[where].dispatchEvent(Object.assign(new Event(type), key === undefined ? {} : { key }));

afterEach(() => jest.restoreAllMocks());

describe("the browser's watch for a scroll the customer starts", () => {
  it.each<[string, boolean, [Where, string, string?][]]>([
    ['the mouse button held down on the page', true, [['page', 'mousedown']]],
    [
      'the mouse button released outside the page',
      false,
      [
        ['page', 'mousedown'],
        ['window', 'mouseup'],
      ],
    ],
    [
      'a scrolling key released outside the page',
      false,
      [
        ['page', 'keydown', 'PageDown'],
        ['window', 'keyup', 'PageDown'],
      ],
    ],
    [
      'the window losing focus while the button is held',
      false,
      [
        ['page', 'mousedown'],
        ['window', 'blur'],
      ],
    ],
  ])('after %s a scroll of the page is the customer’s: %p', (_, starts, events) => {
    const { page, window, onStart } = setUp();
    for (const [where, type, key] of events) send({ page, window }, where, type, key);
    send({ page, window }, 'page', 'scroll');
    expect(onStart.mock.calls.length > 0).toBe(starts);
  });

  it('lets go of its listeners on the window and the page when the page goes', () => {
    const { page, window, unmount } = setUp();
    expect(window.heldTypes().sort()).toEqual(['blur', 'keyup', 'mouseup']);
    expect(page.heldTypes()).not.toEqual([]);
    unmount();
    expect(window.heldTypes()).toEqual([]);
    expect(page.heldTypes()).toEqual([]);
  });
});
