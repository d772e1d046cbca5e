/*
 * Checks the button family through what a user or screen reader meets: presses, opacity, content
 * and accessible name. Fake timers together with the JS animation driver let a test stop partway
 * through the 200 ms fade and read the opacity there. Most cases are tables, so a new status,
 * variant or glyph usually needs one more row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonStatus, ButtonIcon, PressableBase } from '@/components/buttons';
import { theme } from '@/components/theme';

/** The outermost host view of a render. */
type Rendered = { props: { style: StyleProp<ViewStyle> } };

// Native-driven animations finish at once under Jest; on the JS driver the timing can be followed.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));

// Has to be in place before a test renders, because the fade starts in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The status fade sits on the button's outermost view. */
const fadeOpacity = () =>
  StyleSheet.flatten((screen.toJSON() as unknown as Rendered).props.style).opacity as number;
/**
 * Moves the clock and the running animation inside `act`, so the updates they cause are applied
 * before the next line reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Button presses', () => {
  it.each<[ButtonStatus, number]>([
    ['idle', 1],
    ['loading', 0],
    ['disabled', 0],
  ])('in %s reach onPress %d times', (status, calls) => {
    const onPress = jest.fn();
    render(
      <Button status={status} onPress={onPress}>
        Opslaan
      </Button>,
    );
    // The accessible name defaults to the label, so the button is found even while loading, when
    // its text isn't drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('stops taking presses the moment it starts loading, before the fade has run', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress}>Opslaan</Button>);
    rerender(
      <Button status="loading" onPress={onPress}>
        Opslaan
      </Button>,
    );
    // No time has passed since the status changed, so the opacity is still near 1; the press is
    // refused because of the status, not the fade.
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Opslaan' })).toBeDisabled();
  });

  it('takes presses again as soon as it is idle, while it is still fading in', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button status="disabled" onPress={onPress}>
        Opslaan
      </Button>,
    );
    rerender(<Button onPress={onPress}>Opslaan</Button>);
    // A quarter of the 200 ms fade, so the button is still partly dimmed when the press arrives.
    advance(50);
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button status fade', () => {
  it.each<[ButtonStatus, number]>([
    ['idle', 1],
    ['loading', 0.4],
    ['disabled', 0.4],
  ])('starts in %s at opacity %s without a fade', (status, opacity) => {
    // The clock isn't advanced, so this reads the first draw; a fade that always began at 1 would
    // fail the two dimmed rows.
    render(<Button status={status}>Opslaan</Button>);
    expect(fadeOpacity()).toBe(opacity);
  });

  it.each<[ButtonStatus, ButtonStatus, number, number]>([
    ['idle', 'loading', 1, 0.4],
    ['disabled', 'idle', 0.4, 1],
  ])('fades from %s to %s in 200 ms on the ease curve', (from, to, start, end) => {
    const { rerender } = render(<Button status={from}>Opslaan</Button>);
    rerender(<Button status={to}>Opslaan</Button>);
    // At half the time the curve has covered about 0.32 of the way, so a fade from 1 to 0.4 stands
    // near 0.81. A linear one would be at 0.7, outside the 0.3 allowed below.
    advance(100);
    const halfway = fadeOpacity();
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(1);
    // The ease curve starts slowly: halfway in time it has covered less than half the way.
    expect(Math.abs(halfway - start)).toBeLessThan(0.3);
    // Brings the total to 210 ms, just past the end of the fade, so the exact end value can be
    // expected.
    advance(110);
    expect(fadeOpacity()).toBe(end);
  });
});

describe('Button content', () => {
  it('shows the busy bars instead of label and glyph while loading', () => {
    render(
      <Button status="loading" icon="send">
        Verstuur
      </Button>,
    );
    // Both halves matter: the label must be gone as well as the four bars present.
    expect(screen.queryByText('Verstuur')).toBeNull();
    expect(screen.getAllByTestId(/^loading-bar-/)).toHaveLength(4);
  });

  it.each([
    ['primary', 'white'],
    ['secondary', 'white'],
    ['tertiary', 'nileBlue'],
    ['danger', 'white'],
  ] as const)('%s draws its label and bars in %s', (variant, key) => {
    const { rerender } = render(<Button variant={variant}>Opslaan</Button>);
    expect(StyleSheet.flatten(screen.getByText('Opslaan').props.style).color).toBe(theme.colors[key]);
    rerender(
      <Button variant={variant} status="loading">
        Opslaan
      </Button>,
    );
    // The host rect carries its colour in processed form, so the theme colour is converted the
    // same way before comparing.
    expect(screen.getByTestId('loading-bar-1').props.fill.payload).toBe(processColor(theme.colors[key]));
  });

  it.each([
    ['arrow-left', 'before'],
    ['arrow-right', 'after'],
    ['download', 'after'],
    ['repeat', 'after'],
  ] as const)('puts the %s glyph %s the label', (icon, place) => {
    render(<Button icon={icon}>Verder</Button>);
    type Host = { type: string; children: Host[] };
    // The outermost view is the fading one; its first child is the pressable, whose children come
    // in drawing order.
    const pressable = (screen.toJSON() as Host).children[0]!;
    const kinds = pressable.children.map((child) => (child.type === 'Text' ? 'label' : 'glyph'));
    expect(kinds).toEqual(place === 'before' ? ['glyph', 'label'] : ['label', 'glyph']);
  });

  it('draws the reload glyph for a type it does not know', () => {
    // Compares the two whole trees, so the fallback must match in path, colour and line joins
    // alike.
    const unknown = render(<ButtonIcon type="sparkles" color="black" />).toJSON();
    const reload = render(<ButtonIcon type="repeat" color="black" />).toJSON();
    expect(unknown).toEqual(reload);
  });
});

describe('PressableBase', () => {
  const opacityOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;

  // `testOnly_pressed` makes React Native's pressable draw as held without a touch. The third row
  // is the way `Button` uses this component: disabled, yet left at full opacity because the parent
  // does the dimming.
  it.each([
    ['held', { testOnly_pressed: true }, 0.6],
    ['unusable', { disabled: true }, 0.4],
    ['unusable, fading itself', { disabled: true, dimWhenDisabled: false }, 1],
    ['at rest', {}, 1],
  ])('draws a %s control at %s', (_, props, opacity) => {
    render(<PressableBase accessibilityLabel="Knop" {...props} />);
    expect(opacityOf('Knop')).toBe(opacity);
  });

  it('is a button to assistive technology unless told otherwise', () => {
    // No role is passed here, so this covers the default.
    render(<PressableBase accessibilityLabel="Knop" />);
    expect(screen.getByRole('button', { name: 'Knop' })).toBeTruthy();
  });
});
