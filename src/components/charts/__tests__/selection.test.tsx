/*
 * Draws the bars and selection columns of a 24-slot chart against one shared selection value, and
 * checks both how they look and how many of them draw again. The svg library's Rect is replaced by
 * a recording wrapper, so each draw leaves its test id in a list that rendersDuring empties and
 * counts. The last block tests the hook that holds on to a popup's index, without any drawing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Svg from 'react-native-svg';

import { theme } from '@/components/theme';

import { ChartBar } from '../ChartBar';
import { createObservableValue } from '../observableValue';
import { HOME_BAR_PADDING, makeBandScale, makeSelectionScale, makeValueScale } from '../scales';
import { SelectionBar } from '../SelectionBar';
import { useHoldIndex } from '../useHoldIndex';

const keys = Array.from({ length: 24 }, (_, i) => String(i));
/**
 * Both scales span the same 350 units with the same keys; the bars get gaps between them, while
 * the selection bands touch.
 */
const xData = makeBandScale(keys, 350, HOME_BAR_PADDING);
const xSelection = makeSelectionScale(keys, 350);
const y = makeValueScale([0, 10], 150);

// Every Rect the bars and columns draw, by test id: a bar or column that is not drawn again
// hands no new element to its Rect.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the chart parts receive the wrapped Rect. A factory
// may refer to outer variables only if their names start with "mock", and it has to require React
// itself.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement, forwardRef } = jest.requireActual('react');
  const Rect = forwardRef((props: { testID?: string }, ref: unknown) => {
    // Recorded while rendering, so an element that React skips adds nothing.
    mockDrawn.push(props.testID ?? '');
    return createElement(actual.Rect, { ...props, ref });
  });
  // The other exports pass through unchanged; __esModule keeps the default import of Svg working.
  return { ...actual, __esModule: true, Rect };
});

function renderChart() {
  const activeIndexValue = createObservableValue(-1);
  render(
    <Svg>
      {keys.map((key, i) => (
        <SelectionBar
          key={`s${key}`}
          x={xSelection}
          height={150}
          item={{ x: i }}
          activeIndexValue={activeIndexValue}
        />
      ))}
      {keys.map((key, i) => (
        <ChartBar
          key={`b${key}`}
          x={xData}
          y={y}
          item={{ x: i, y: i % 3 === 0 ? null : i / 3 }}
          activeIndexValue={activeIndexValue}
          variant="electricity-prices-positive"
        />
      ))}
    </Svg>,
  );
  return activeIndexValue;
}

const fill = (i: number) => screen.getByTestId(`chart-bar-${i}`).props.fill;
const columnOpacity = (i: number) => screen.getByTestId(`selection-bar-${i}`).props.fillOpacity;
const rendersDuring = (change: () => void) => {
  // Emptied in place, because the mocked Rect pushes to this same array; the draws of the mount
  // would otherwise be counted too.
  mockDrawn.length = 0;
  act(change);
  return {
    bar: mockDrawn.filter((id) => id.startsWith('chart-bar-')).length,
    column: mockDrawn.filter((id) => id.startsWith('selection-bar-')).length,
  };
};

describe('selection highlight', () => {
  // The drawing layer hands colours to the platform as processed brushes.
  const brush = (hex: string) => ({ type: 0, payload: processColor(hex) });
  const active = brush(theme.colors.selectiveYellow);
  const idle = brush(theme.colors.selectiveYellowLight);

  it('starts with every bar active and every column hidden', () => {
    renderChart();
    // Slots 1, 2 and 23 are sampled because slots divisible by 3 have no value in renderChart.
    expect([fill(1), fill(2), fill(23)]).toEqual([active, active, active]);
    expect(keys.every((_, i) => Number(columnOpacity(i)) === 0)).toBe(true);
  });

  it('highlights only the selected slot and restores all after release', () => {
    const activeIndexValue = renderChart();
    act(() => activeIndexValue.set(4));
    expect([fill(4), fill(5)]).toEqual([active, idle]);
    expect([columnOpacity(4), columnOpacity(5)].map(Number)).toEqual([1, 0]);
    act(() => activeIndexValue.set(-1));
    // Of the 24 slots, the 8 divisible by 3 (0 to 21) have no value and are left out, which leaves
    // 16 bars to compare.
    expect(keys.flatMap((_, i) => (i % 3 === 0 ? [] : [fill(i)]))).toEqual(Array(16).fill(active));
    expect(keys.every((_, i) => Number(columnOpacity(i)) === 0)).toBe(true);
  });

  it.each([
    ['a move to the next slot', 4, 5, { bar: 2, column: 2 }],
    ['a move within the same slot', 7, 7, { bar: 0, column: 0 }],
    ['a jump over many slots', 2, 20, { bar: 2, column: 2 }],
  ])('redraws only the two slots that change on %s', (_case, from, to, expected) => {
    const activeIndexValue = renderChart();
    act(() => activeIndexValue.set(from));
    // Going from 4 to 5, bar 4 loses the highlight and bar 5 gains it, likewise their columns,
    // hence 2 and 2. Setting 7 over 7 notifies nobody. The slots used all have a value, so their
    // bars have a highlight to change.
    expect(rendersDuring(() => activeIndexValue.set(to))).toEqual(expected);
  });

  it('draws a slot without a value invisible and a zero value with no height', () => {
    const activeIndexValue = createObservableValue(-1);
    render(
      <Svg>
        <ChartBar x={xData} y={y} item={{ x: 0, y: null }} activeIndexValue={activeIndexValue} />
        <ChartBar x={xData} y={y} item={{ x: 1, y: 0 }} activeIndexValue={activeIndexValue} />
      </Svg>,
    );
    expect(Number(screen.getByTestId('chart-bar-0').props.opacity)).toBe(0);
    expect(Number(screen.getByTestId('chart-bar-1').props.height)).toBe(0);
  });
});

describe('held index of a popup', () => {
  it.each([
    ['keeps its value when the selection is cleared', [3, -1], 3],
    ['keeps its value for an index below the minimum', [5, 1], 5],
    ['follows a new selection', [5, 8], 8],
    ['starts empty', [-1], null],
  ])('%s', (_case, indexes, expected) => {
    // The second argument, 2, is the minimum: 1 is therefore ignored just as −1 is, and the 5
    // before it stays.
    const { result, rerender } = renderHook(({ index }: { index: number }) => useHoldIndex(index, 2), {
      initialProps: { index: indexes[0] as number },
    });
    // The first index went in with the initial render, so only the rest are fed as updates.
    indexes.slice(1).forEach((index) => rerender({ index }));
    expect(result.current).toBe(expected);
  });
});
