import { createScrollStartWatch, type PageEvent } from '../scrollStart';

const scroll: PageEvent = { type: 'scroll' };
const fingers = (type: string, length: number): PageEvent => ({ type, touches: { length } });
const key = (type: 'keydown' | 'keyup', name: string): PageEvent => ({ type, key: name });

describe('createScrollStartWatch', () => {
  it.each<[string, PageEvent[], boolean]>([
    ['the offset moving by itself', [scroll, scroll], false],
    ['a wheel turned over the page', [{ type: 'wheel' }, scroll], true],
    ['a finger dragging the page', [fingers('touchstart', 1), scroll], true],
    ['a tap, after which the page moves', [fingers('touchstart', 1), fingers('touchend', 0), scroll], false],
    ['the scroll bar dragged with the mouse', [{ type: 'mousedown' }, scroll], true],
    ['a click, after which the page moves', [{ type: 'mousedown' }, { type: 'mouseup' }, scroll], false],
    ['an arrow key held', [key('keydown', 'ArrowDown'), scroll], true],
    ['an arrow key let go of', [key('keydown', 'ArrowDown'), key('keyup', 'ArrowDown'), scroll], false],
    ['Tab bringing the next element into view', [key('keydown', 'Tab'), scroll], false],
    ['a key held when the window lost focus', [key('keydown', 'PageDown'), { type: 'blur' }, scroll], false],
  ])('%s starts a scroll: %p', (_, events, starts) => {
    const onStart = jest.fn();
    const watch = createScrollStartWatch(onStart);
    for (const event of events) watch(event);
    expect(onStart.mock.calls.length > 0).toBe(starts);
  });
});
