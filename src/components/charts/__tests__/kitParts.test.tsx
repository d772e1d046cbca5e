import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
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
  beforeEach(() => {
    jest.useFakeTimers();
    mockHaptic.mockClear();
  });
  afterEach(() => jest.useRealTimers());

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
    return activeIndexValue;
  }

  // The test utilities replay a whole gesture at once, so a hold starts from the tap's own callback.
  const beginPress = (x: number) =>
    act(() => {
      const tap = getByGestureTestId('chart-tap') as unknown as {
        handlers: { onBegin: (event: { x: number }) => void };
      };
      tap.handlers.onBegin({ x });
    });

  it.each([
    ['plays one haptic', undefined, 1],
    ['stays silent with haptics off', true, 0],
  ])('selects the slot under a held press and %s', (_case, disableHaptics, haptics) => {
    const activeIndexValue = setup(disableHaptics);
    beginPress(20 + 5.6 * 10);
    act(() => jest.advanceTimersByTime(150));
    expect(activeIndexValue.get()).toBe(5);
    expect(mockHaptic).toHaveBeenCalledTimes(haptics);
  });

  it('selects nothing for a quick tap', () => {
    const activeIndexValue = setup();
    fireGestureHandler(getByGestureTestId('chart-tap'), [
      { state: State.BEGAN, x: 100 },
      { state: State.END },
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(activeIndexValue.get()).toBe(-1);
    expect(mockHaptic).not.toHaveBeenCalled();
  });

  it('follows the finger after the hold and clears on lifting', () => {
    const activeIndexValue = setup();
    beginPress(30);
    act(() => jest.advanceTimersByTime(100));
    const seen: number[] = [];
    activeIndexValue.subscribe(() => seen.push(activeIndexValue.get()));
    fireGestureHandler(getByGestureTestId('chart-pan'), [
      { state: State.BEGAN, x: 30 },
      { state: State.ACTIVE, x: 30 },
      { x: 120 },
      { x: 300 },
      { state: State.END, x: 300 },
    ]);
    expect(seen).toEqual([-1, 1, 10, 23, -1]);
  });
});
