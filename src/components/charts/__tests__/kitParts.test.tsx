import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DateSwitch } from '../DateSwitch';
import { Legend, LegendItem } from '../Legend';
import { createObservableValue } from '../observableValue';
import { PanHandler } from '../PanHandler';
import { makeSelectionScale } from '../scales';

const mockHaptic = jest.fn();
jest.mock('../haptics', () => ({ playSelectionHaptic: () => mockHaptic() }));

describe('Legend', () => {
  it('draws nothing without children', () => {
    render(<Legend />);
    expect(screen.queryByTestId('chart-legend')).toBeNull();
  });

  it('draws an empty row when every child is empty', () => {
    render(
      <Legend>
        {false}
        {null}
      </Legend>,
    );
    expect(screen.getByTestId('chart-legend').children).toHaveLength(0);
  });

  it('keeps the items that are there', () => {
    render(
      <Legend>
        <LegendItem fill="selectiveYellow">Stroom</LegendItem>
        {false}
        <LegendItem fill="expectation">Verwachting</LegendItem>
      </Legend>,
    );
    expect(screen.getByText('Stroom')).toBeTruthy();
    expect(screen.getByText('Verwachting')).toBeTruthy();
  });
});

describe('DateSwitch', () => {
  it.each([
    [true, true, 1, 1],
    [true, false, 1, 0],
    [false, true, 0, 1],
  ])('with previous %s and next %s steps only where it may', (canPrevious, canNext, previous, next) => {
    const onSelectPrevious = jest.fn();
    const onSelectNext = jest.fn();
    render(
      <DateSwitch
        label="Vandaag"
        canSelectPrevious={canPrevious}
        canSelectNext={canNext}
        onSelectPrevious={onSelectPrevious}
        onSelectNext={onSelectNext}
        accessibilityHintLeftButton="Vorige dag"
      />,
    );
    fireEvent.press(screen.getByLabelText('Vorige dag'));
    fireEvent.press(screen.getByLabelText('Volgende'));
    expect([onSelectPrevious.mock.calls.length, onSelectNext.mock.calls.length]).toEqual([previous, next]);
    const faded = (variant: string) => screen.getByTestId(`arrow-${variant}-icon`).props.style?.opacity;
    expect([faded('left'), faded('right')]).toEqual([
      canPrevious ? undefined : 0.4,
      canNext ? undefined : 0.4,
    ]);
    expect(screen.getByLabelText('Volgende').props.accessibilityState).toMatchObject({ disabled: !canNext });
  });

  it.each([
    ['with a sub-label', 'Februari', 'Februari 2024'],
    ['without one', '', 'Februari'],
  ])('writes the label %s', (_case, subLabel, expected) => {
    render(
      <DateSwitch
        label="Februari"
        subLabel={subLabel === '' ? '' : '2024'}
        canSelectPrevious
        canSelectNext
        onSelectPrevious={jest.fn()}
        onSelectNext={jest.fn()}
      />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('PanHandler', () => {
  beforeEach(() => mockHaptic.mockClear());

  const scale = makeSelectionScale(
    Array.from({ length: 24 }, (_, i) => String(i)),
    240,
  );

  function setup(disableHaptics?: boolean) {
    const activeIndexValue = createObservableValue(-1);
    render(
      <PanHandler
        activeIndexValue={activeIndexValue}
        x={scale}
        chartWidth={240}
        disableHaptics={disableHaptics}
      />,
    );
    const seen: number[] = [];
    activeIndexValue.subscribe(() => seen.push(activeIndexValue.get()));
    return { activeIndexValue, seen };
  }

  const pan = () => getByGestureTestId('chart-pan');

  // The test utilities always replay a gesture to its end; these steps stop where a touch stops.
  type Handlers = {
    onBegin: (event: { x: number }) => void;
    onStart: (event: { x: number }) => void;
    onUpdate: (event: { x: number }) => void;
    onFinalize: (event: { x: number; state: State }, success: boolean) => void;
  };
  const handlers = () => (pan() as unknown as { handlers: Handlers }).handlers;
  const press = (x: number) => act(() => handlers().onBegin({ x }));
  const hold = (x: number) => act(() => handlers().onStart({ x }));
  const move = (x: number) => act(() => handlers().onUpdate({ x }));
  const finish = (state: State, x = 0) => act(() => handlers().onFinalize({ x, state }, state === State.END));

  // What lets a swipe that starts on a chart scroll the page: the pan claims the touch only after
  // the hold, keeps it when the finger leaves the chart, and is the overlay's only recogniser (one
  // that activates on movement would take the swipe from the scroll view). In the browser the
  // overlay leaves vertical swipes to the page.
  it('claims the touch only after a 100 ms hold, and is the only recogniser', () => {
    setup();
    expect(pan().config).toMatchObject({
      activateAfterLongPress: 100,
      shouldCancelWhenOutside: false,
    });
    expect(pan().config.minDist).toBeGreaterThanOrEqual(10_000);
    const detector = screen.UNSAFE_getByType(GestureDetector);
    expect(detector.props.touchAction).toBe('pan-y');
    expect(detector.props.gesture).toBe(pan());
  });

  it.each([
    ['plays one haptic', undefined, 1],
    ['stays silent with haptics off', true, 0],
  ])('selects the slot where a held press began and %s', (_case, disableHaptics, haptics) => {
    const { seen } = setup(disableHaptics);
    press(20 + 5.6 * 10);
    // The recogniser lets the finger drift within its slop during the hold.
    hold(20 + 6.2 * 10);
    expect(seen).toEqual([5]);
    expect(mockHaptic).toHaveBeenCalledTimes(haptics);
  });

  it.each([
    ['a quick tap', State.FAILED],
    ['a swipe that the page takes', State.CANCELLED],
  ])('selects nothing for %s', (_case, end) => {
    const { seen } = setup();
    press(100);
    move(130);
    finish(end, 130);
    expect(seen).toEqual([]);
    expect(mockHaptic).not.toHaveBeenCalled();
  });

  it('follows the finger after the hold and clears on lifting', () => {
    const { seen } = setup();
    fireGestureHandler(pan(), [
      { state: State.BEGAN, x: 30 },
      { state: State.ACTIVE, x: 30 },
      { x: 120 },
      { x: 300 },
      { state: State.END, x: 300 },
    ]);
    expect(seen).toEqual([1, 10, 23, -1]);
  });

  it('clears a held selection when the chart goes', () => {
    const { activeIndexValue } = setup();
    press(50);
    hold(50);
    expect(activeIndexValue.get()).toBe(3);
    screen.unmount();
    expect(activeIndexValue.get()).toBe(-1);
  });
});
