/*
 * Checks the summary blocks from the outside: the cost texts by calling their functions, the cards
 * by rendering them and reading text, labels and flattened styles. The popup tests run on fake
 * timers, so each step moves the fade on by a chosen number of milliseconds before opacity is
 * read. Where position matters, a mocked `measureInWindow` says where the popup lies and
 * `PinnedTopContext` says how far down the pinned bar reaches. Later tests put the popup in a
 * `ChartPane`, or in a hand-made frame, to see how it acts on the cards around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ChartPane, PinnedTopContext, PopupFrameContext } from '@/components/charts';
import { ChevronIcon } from '@/components/icons';
import { Text } from '@/components/typography';

import { CostsPeriodSummaryContent } from '../CostsPeriodSummaryContent';
import { CostsPeriodSummaryHeader } from '../CostsPeriodSummaryHeader';
import { CostsPeriodSummaryPriceItem } from '../CostsPeriodSummaryPriceItem';
import { PeriodSummaryContainer } from '../PeriodSummaryContainer';
import { PeriodSummaryHeader } from '../PeriodSummaryHeader';
import { PeriodSummaryPriceItem } from '../PeriodSummaryPriceItem';
import { getCostsFigure, getPriceTag } from '../summaryTexts';

// With the native driver off, the fade runs in JavaScript and its running values reach the style
// props that these tests read. The rest of the module stays real, including the curve the popup
// uses.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));
/**
 * Taken from the implementation module itself, so the spy set in `beforeEach` runs fades that
 * really take their time, whatever `Animated.timing` is in the test environment.
 */
const realTiming = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default
  .timing as typeof Animated.timing;

describe('cost texts', () => {
  // The sign is the reverse of the amount's: -12.6 is below 0, so its absolute value is rounded to
  // 13 and written with "+". Zero takes the other branch and reads "€ -0"; the tag has no empty
  // form.
  it.each([
    [-12.6, '€ +13', 'signalError'],
    [4, '€ -4', 'signalSuccess'],
    [0, '€ -0', 'signalSuccess'],
    [-1234.4, '€ +1.234', 'signalError'],
  ])('tags %f as %s on %s', (amount, text, background) => {
    expect(getPriceTag(amount)).toEqual({ text, background });
  });

  // A year drops the decimals, so 3.2 becomes 3 and 99.5 becomes 100; other views keep two. Zero
  // gives null here, unlike in the tag. The variant decides the colour of actual and expected
  // figures only, as a difference is red or green on both cards.
  it.each([
    ['difference', -1234.5, 'month', 'static', { text: '€ +1.234,50', color: 'signalError' }],
    ['difference', 3.2, 'year', 'static', { text: '€ -3', color: 'signalSuccess' }],
    ['difference', 0, 'month', 'static', null],
    ['difference', undefined, 'month', 'static', null],
    ['difference', null, 'day', 'popup', null],
    ['actual', 1234.567, 'month', 'static', { text: '€ 1.234,57', color: 'black' }],
    ['expected', 99.5, 'year', 'popup', { text: '€ 100', color: 'white' }],
    ['actual', 0, 'year', 'popup', null],
  ] as const)('writes %s %p in view %s (%s)', (type, amount, view, variant, expected) => {
    expect(getCostsFigure(amount, type, view, variant)).toEqual(expected);
  });
});

describe('price items', () => {
  it.each([
    ['electricity', 0.1234, '€ 0,123 /kWh'],
    ['gas', 1.5, '€ 1,500 /m³'],
    ['electricity', undefined, ' /kWh'],
    ['gas', 0, '€ 0,000 /m³'],
  ] as const)('writes a %s price of %p as %s', (type, amount, expected) => {
    render(<PeriodSummaryPriceItem label="Stroomprijs" amount={amount} type={type} variant="static" />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // With neither `figure` nor `amount`, `getCostsFigure` returns null and the item draws nothing
  // under its label, not even a euro sign.
  it('shows only the label for a missing difference', () => {
    render(<CostsPeriodSummaryPriceItem label="Verschil" type="difference" variant="static" view="month" />);
    expect(screen.getByText('Verschil')).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
  });
});

describe('headers', () => {
  // An empty subtitle is left out of the label, so the title is found as plain "Prijzen". Without
  // `onPressTitle` it is a `View` with the header role, which has no press handling that could dim
  // it on `pressIn`.
  it('shows the title and a trailing space for an empty subtitle, without a chevron or dimming', () => {
    render(<PeriodSummaryHeader title="Prijzen" subtitle="" variant="static" />);
    expect(screen.getByText('Prijzen ')).toBeTruthy();
    const title = screen.getByLabelText('Prijzen');
    fireEvent(title, 'pressIn');
    expect(StyleSheet.flatten(title.props.style).opacity ?? 1).toBe(1);
    expect(title.props.accessibilityRole).toBe('header');
    expect(screen.UNSAFE_queryAllByType(ChevronIcon)).toHaveLength(0);
  });

  // The spoken label joins title and subtitle with a space, and the press goes to the element that
  // carries that label.
  it('runs the title press and shows the subtitle', () => {
    const onPressTitle = jest.fn();
    render(
      <PeriodSummaryHeader title="Prijzen" subtitle="all-in" variant="popup" onPressTitle={onPressTitle} />,
    );
    expect(screen.getByText('Prijzen all-in')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ChevronIcon).props).toMatchObject({ variant: 'down', color: 'scooter' });
    fireEvent.press(screen.getByLabelText('Prijzen all-in'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  // An amount of -5 would read "€ +5" in the tag, so finding that text tells whether the tag was
  // drawn.
  it.each([
    ['static', true],
    ['popup', false],
  ] as const)('shows the price tag on a %s costs header: %s', (variant, shown) => {
    render(<CostsPeriodSummaryHeader title="Kosten" variant={variant} amount={-5} />);
    expect(screen.queryByText('€ +5') !== null).toBe(shown);
  });

  it('runs the end icon press', () => {
    const onPressIcon = jest.fn();
    render(
      <CostsPeriodSummaryHeader
        title="Kosten"
        variant="static"
        endIcon={<Text>icoon</Text>}
        onPressIcon={onPressIcon}
        endIconAccessibilityLabel="Kies prijstype"
      />,
    );
    fireEvent.press(screen.getByLabelText('Kies prijstype'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['popup', null],
    ['static', 'Uitleg'],
  ] as const)('shows the costs explanation on a %s card', (variant, expected) => {
    render(<CostsPeriodSummaryContent content="Uitleg" variant={variant} />);
    // On a popup the query finds nothing; `?? null` turns the resulting undefined into the null of
    // the table.
    expect(screen.queryByText('Uitleg')?.props.children ?? null).toBe(expected);
  });
});

describe('PeriodSummaryContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A spy rather than a plain replacement, so the fades run for real and the static card's test
    // can still check that none was started.
    jest.spyOn(Animated, 'timing').mockImplementation(realTiming);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Call it again after every step: it reads the style as it is at that moment and doesn't follow
  // the fade.
  const look = (variant: string) =>
    StyleSheet.flatten(screen.getByTestId(`period-summary-${variant}`).props.style);

  // `isVisible` is left out and defaults to false, so progress rests at 0, where the scale
  // interpolation gives 0.95.
  it('keeps a hidden popup invisible, slightly smaller and out of the way of touches', () => {
    render(<PeriodSummaryContainer variant="popup" />);
    expect(look('popup')).toMatchObject({
      opacity: 0,
      transform: [{ translateY: 0 }, { scale: 0.95 }],
      pointerEvents: 'none',
    });
  });

  it('fades the popup in within 150 ms and out again', async () => {
    render(<PeriodSummaryContainer variant="popup" isVisible={false} />);
    screen.rerender(<PeriodSummaryContainer variant="popup" isVisible />);
    // Still on its way shortly before 150 ms, there a frame after.
    await act(() => jest.advanceTimersByTime(120));
    expect(look('popup').opacity).toBeGreaterThan(0);
    expect(look('popup').opacity).toBeLessThan(1);
    // 120 + 45 = 165 ms, enough for a frame to fall after the 150 ms at which the fade ends.
    await act(() => jest.advanceTimersByTime(45));
    expect(look('popup')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] });
    screen.rerender(<PeriodSummaryContainer variant="popup" isVisible={false} />);
    await act(() => jest.advanceTimersByTime(120));
    expect(look('popup').opacity).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTime(45));
    expect(look('popup').opacity).toBe(0);
  });

  describe('below what the page pins over its top', () => {
    // Every view's `measureInWindow` in the test renderer; the popup measures its own place.
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
      measureInWindow: jest.Mock;
    };
    // All views share this one mock, so a position left behind would also place the popups of
    // later tests.
    afterEach(() => nativeMethods.measureInWindow.mockReset());

    // The shift is the limit minus the popup's top, never below 0: 68 - 40 = 28, while 68 - 200 is
    // negative and gives 0. Without a pinned bar the limit is the top inset, which is 0 here
    // because no safe-area provider is drawn, so a top of -50 gives 0 + 50 = 50.
    it.each([
      ['moves down just below a pinned bar', 40, 68, 28],
      ['stays at its place where it fits', 200, 68, 0],
      ['stays at its place right at the bar', 68, 68, 0],
      ['keeps out of the safe area without a pinned bar', -50, undefined, 50],
    ])('%s', async (_case, popupTop, pinnedBottom, shift) => {
      // The box is x, y, width and height; the popup reads just the second value.
      nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
        done(20, popupTop, 280, 150),
      );
      const popup = <PeriodSummaryContainer variant="popup" isVisible />;
      render(
        pinnedBottom === undefined ? (
          popup
        ) : (
          <PinnedTopContext value={(done) => done(pinnedBottom)}>{popup}</PinnedTopContext>
        ),
      );
      await act(() => jest.advanceTimersByTime(200));
      expect(look('popup').transform[0]).toEqual({ translateY: shift });
    });

    /** A pane of the page whose popup's place lies where `measureInWindow` says. */
    const paneWithPopup = (isVisible: boolean) => (
      <PinnedTopContext value={(done) => done(68)}>
        <ChartPane
          testID="pane"
          location="home-prices"
          onPressRefetch={jest.fn()}
          header={<Text>kop</Text>}
          popup={<PeriodSummaryContainer variant="popup" isVisible={isVisible} />}
          legend={<Text>legenda</Text>}
          footer={<Text>voet</Text>}
        >
          <Text>grafiek</Text>
        </ChartPane>
      </PinnedTopContext>
    );
    // Call this before the render that shows the popup, because the popup measures its place as it
    // becomes visible.
    const placePopupAt = (popupTop: number) =>
      nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
        done(20, popupTop, 280, 150),
      );
    // Multiplies the opacities from the text up to the root, since a card may be hidden by a
    // wrapper around it and not by its own style.
    const opacityOfText = (text: string) => {
      let opacity = 1;
      // Counts host elements only, those whose type is a string. A component above one may carry
      // the same style, and its opacity would then be multiplied in twice.
      for (let at = screen.getByText(text).parent; at; at = at.parent)
        if (typeof at.type === 'string') opacity *= StyleSheet.flatten(at.props.style)?.opacity ?? 1;
      return opacity;
    };

    // A top of 40 under a bar at 68 moves the popup 28 down over its chart, so the pane hides what
    // lies below too. At 200 it stays put and only the header gives way. The chart itself stays
    // visible in both cases.
    it.each([
      ['moved down over its chart hides the legend and footer too', 40, 0],
      ['at its place leaves the legend and footer', 200, 1],
    ])('a popup %s', async (_case, popupTop, belowChartOpacity) => {
      placePopupAt(popupTop);
      render(paneWithPopup(true));
      await act(() => jest.advanceTimersByTime(200));
      expect(['kop', 'legenda', 'voet', 'grafiek'].map(opacityOfText)).toEqual([
        0,
        belowChartOpacity,
        belowChartOpacity,
        1,
      ]);
      screen.rerender(paneWithPopup(false));
      await act(() => jest.advanceTimersByTime(200));
      expect(['kop', 'legenda', 'voet', 'grafiek'].map(opacityOfText)).toEqual([1, 1, 1, 1]);
    });

    // The popup keeps its last shift while hidden, as it measures only when shown. The second hold
    // must therefore bring 28 back to 0 and report that to the pane, or the legend and footer
    // would stay hidden.
    it('shows the legend and footer again for a hold whose popup stays at its place after one that moved down', async () => {
      placePopupAt(40);
      render(paneWithPopup(true));
      await act(() => jest.advanceTimersByTime(200));
      expect(['legenda', 'voet'].map(opacityOfText)).toEqual([0, 0]);
      screen.rerender(paneWithPopup(false));
      await act(() => jest.advanceTimersByTime(200));

      // The page has scrolled: the next hold finds room at the popup's place.
      placePopupAt(200);
      screen.rerender(paneWithPopup(true));
      await act(() => jest.advanceTimersByTime(200));
      expect(look('popup').transform[0]).toEqual({ translateY: 0 });
      expect(['legenda', 'voet'].map(opacityOfText)).toEqual([1, 1]);
    });

    it('lifts the pane above the rest of the page while its popup shows, until it has faded out', async () => {
      placePopupAt(200);
      const isAbovePage = () => {
        const { zIndex, elevation } = StyleSheet.flatten(screen.getByTestId('pane').props.style);
        return zIndex === 1 && elevation === 1;
      };
      render(paneWithPopup(false));
      expect(isAbovePage()).toBe(false);

      screen.rerender(paneWithPopup(true));
      // No time has passed yet: the popup reports itself shown before it starts the fade, so the
      // pane is lifted from the first frame.
      expect(isAbovePage()).toBe(true);
      await act(() => jest.advanceTimersByTime(200));
      screen.rerender(paneWithPopup(false));
      // 100 of the 150 ms: the popup is still partly visible, so the pane may not drop back yet.
      await act(() => jest.advanceTimersByTime(100));
      expect(isAbovePage()).toBe(true);
      // The next hold comes before the fade has ended: the pane stays above.
      screen.rerender(paneWithPopup(true));
      await act(() => jest.advanceTimersByTime(200));
      expect(isAbovePage()).toBe(true);
      // This fade-out runs to its end, and only a finished one reports the popup as gone. The one
      // cut short above was stopped, so it reported nothing.
      screen.rerender(paneWithPopup(false));
      await act(() => jest.advanceTimersByTime(200));
      expect(isAbovePage()).toBe(false);
    });
  });

  it('fades the cards of its pane the other way', async () => {
    const progress = new Animated.Value(0);
    const cards = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    // One frame object serves all renders. The popup's effects depend on it, so a new object per
    // render would run their cleanup and put progress back to 0 in the middle of a fade.
    const frame = { progress, onMovedDown: jest.fn(), onShown: jest.fn() };
    const pane = (isVisible: boolean) => (
      <PopupFrameContext value={frame}>
        <Animated.View testID="cards" style={{ opacity: cards }} />
        <PeriodSummaryContainer variant="popup" isVisible={isVisible} />
      </PopupFrameContext>
    );
    render(pane(true));
    await act(() => jest.advanceTimersByTime(200));
    expect(StyleSheet.flatten(screen.getByTestId('cards').props.style).opacity).toBe(0);
    screen.rerender(pane(false));
    await act(() => jest.advanceTimersByTime(200));
    expect(StyleSheet.flatten(screen.getByTestId('cards').props.style).opacity).toBe(1);
    // Half-way through a fade the popup goes: the cards show whole again.
    screen.rerender(pane(true));
    // Half of the 150 ms, so progress lies between 0 and 1 when the popup is taken away.
    await act(() => jest.advanceTimersByTime(75));
    screen.rerender(
      <PopupFrameContext value={frame}>
        <Animated.View testID="cards" style={{ opacity: cards }} />
      </PopupFrameContext>,
    );
    // No timers are advanced first: the popup's cleanup sets progress to 0 at once as it unmounts,
    // which puts the cards at 1.
    expect(StyleSheet.flatten(screen.getByTestId('cards').props.style).opacity).toBe(1);
  });

  // `isVisible={false}` has no effect here, because the static branch doesn't pass it on and its
  // card has no opacity to animate.
  it('always shows a static card without animating', () => {
    render(<PeriodSummaryContainer variant="static" isVisible={false} />);
    expect(look('static').opacity).toBeUndefined();
    expect(Animated.timing).not.toHaveBeenCalled();
  });
});
