/*
 * Checks that the web parts write selection changes straight onto their elements instead of
 * drawing again. The test renderer has no browser elements, so createNodeMock hands each ref a
 * fake that logs its writes by test id. Tests change an observable value, then compare that log
 * with the expected writes and count the draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { createObservableValue, type ObservableValue } from '../observableValue';
import { ObservedText } from '../ObservedText.web';
import { SlotRect } from '../SlotShapes.web';
import { useObservedPaint } from '../useObservedPaint.web';

// The browser's elements as the web parts see them: what was written to each, by test id.
type FakeElement = {
  writes: string[];
  textContent: string;
  setAttribute: (name: string, value: string) => void;
};
/**
 * Shared by all tests; a new render replaces the entry of the same id, so its log starts empty.
 */
const elements: Record<string, FakeElement> = {};

function fakeElement(element: ReactElement): FakeElement {
  const props = element.props as Record<string, unknown>;
  // Starts from the drawn children, so code that reads textContent before writing finds what was
  // drawn.
  let text = String(props.children ?? '');
  const writes: string[] = [];
  const fake = {
    writes,
    // An accessor pair rather than a plain field, so that an assignment can be logged as well as
    // kept.
    get textContent() {
      return text;
    },
    set textContent(next: string) {
      text = next;
      writes.push(next);
    },
    setAttribute: (name: string, value: string) => writes.push(`${name}=${value}`),
  };
  // An element without a test id is filed under "text", which is how the popup text is found
  // below.
  elements[String(props['data-testid'] ?? 'text')] = fake;
  return fake;
}

const draws: number[] = [];

function Bar({ slot, value }: { slot: number; value: ObservableValue<number> }) {
  // Runs on every draw of the bar, so an entry added after the mount means React drew it again.
  draws.push(slot);
  const { paint, ref } = useObservedPaint(
    value,
    (index) => index === -1 || index === slot,
    (isHighlighted) => ({ fill: isHighlighted ? 'dark' : 'pale' }),
  );
  return <SlotRect ref={ref} testID={`bar-${slot}`} x={slot} y={0} width={1} height={1} fill={paint.fill} />;
}

function renderBars(value: ObservableValue<number>) {
  draws.length = 0;
  const view = render(
    <>
      {[0, 1, 2, 3].map((slot) => (
        <Bar key={slot} slot={slot} value={value} />
      ))}
    </>,
    { createNodeMock: fakeElement },
  );
  // Forgets the draws of the mount; from here on the list holds redraws only.
  draws.length = 0;
  return view;
}

const writesOf = (id: string) => elements[id]?.writes ?? [];

describe('paint written straight onto the web shapes', () => {
  it.each([
    [
      'a first selection pales every other bar',
      [1],
      { 'bar-0': ['fill=pale'], 'bar-1': [], 'bar-3': ['fill=pale'] },
    ],
    [
      'a slot change writes the two bars that flip',
      [1, 2],
      { 'bar-0': ['fill=pale'], 'bar-1': ['fill=pale'], 'bar-2': ['fill=pale', 'fill=dark'] },
    ],
    ['a release restores every bar', [2, -1], { 'bar-0': ['fill=pale', 'fill=dark'], 'bar-2': [] }],
  ])('%s, without drawing a bar again', (_case, selections, expected) => {
    const value = createObservableValue(-1);
    renderBars(value);
    selections.forEach((index) => act(() => value.set(index)));
    // With selections 1 then 2, bar 0 pales once and stays pale, bar 1 was already dark and pales
    // on the second, and bar 2 pales and then darkens again.
    for (const [id, writes] of Object.entries(expected)) expect(writesOf(id)).toEqual(writes);
    expect(draws).toEqual([]);
  });

  it('catches up with a selection made before it listened, and a later draw agrees', () => {
    const value = createObservableValue(-1);
    const view = render(<Bar slot={0} value={value} />, {
      createNodeMock: (element) => {
        const fake = fakeElement(element);
        // The finger lands while the bar mounts, after its draw and before its effect.
        value.set(2);
        return fake;
      },
    });
    expect(writesOf('bar-0')).toEqual(['fill=pale']);
    view.rerender(<Bar slot={0} value={value} />);
    // The drawn fill must match the one written earlier, or a redraw would put the old colour
    // back.
    expect(screen.UNSAFE_root.findByProps({ 'data-testid': 'bar-0' }).props.fill).toBe('pale');
  });
});

describe('text written straight into the web popups', () => {
  it('writes a new text on a change, nothing for the same text, and draws nothing again', () => {
    const value = createObservableValue(0);
    const texts = ['Prijzen 00:00', 'Prijzen 01:00', 'Prijzen 01:00', ''];
    const text = jest.fn((index: number) => texts[index] ?? '');
    render(<ObservedText value={value} text={text} />, { createNodeMock: fakeElement });
    // The draws at mount also call text, so their number is taken off before counting.
    const drawn = text.mock.calls.length;
    [1, 2, 3].forEach((index) => act(() => value.set(index)));
    // Index 2 yields the same text as index 1 and is not written; index 3 yields an empty text,
    // which is.
    expect(writesOf('text')).toEqual(['Prijzen 01:00', '']);
    // One reading per change, none for a draw.
    expect(text.mock.calls.length - drawn).toBe(3);
  });
});
