/*
 * Renders the element components and checks their flattened host styles and what a press does.
 * Link, Spacer and SvgWrapper are drawn on their own, while BackButton is drawn inside a real
 * stack navigator, because going back depends on the history around it. Fake timers are set before
 * each test and removed after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text as NativeText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackButton, Link, Spacer, SvgWrapper } from '@/components/elements';

/** The outermost host view of a render. */
type Rendered = { props: { style: StyleProp<ViewStyle> } };

// Screen transitions and the busy bars run on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges the nested style arrays into one object, as the screen would show them; the lookup throws
 * unless exactly one element carries the label.
 */
const flat = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('Link', () => {
  // Link sets no opacity itself, so the expected 1 and 0.4 pin what PressableBase does with the
  // disabled flag. The last number is how often onPress may run after one press.
  it.each([
    ['enabled', false, 1, 1],
    ['disabled', true, 0.4, 0],
  ])('%s shows at %s and reaches onPress %s times', (_, disabled, opacity, calls) => {
    const onPress = jest.fn();
    render(<Link text="Verzend opnieuw" disabled={disabled} onPress={onPress} />);
    expect(flat('Verzend opnieuw').opacity).toBe(opacity);
    fireEvent.press(screen.getByRole('link', { name: 'Verzend opnieuw' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The hex values are written out instead of read from the theme, so a changed theme colour fails
  // here.
  it.each([
    ['nileBlue', '#17354A'],
    ['white', '#FFF'],
  ] as const)('underlines label and line in %s', (color, hex) => {
    render(<Link text="Verzend opnieuw" decoration="underline" color={color} />);
    expect(flat('Verzend opnieuw')).toMatchObject({ borderBottomWidth: 1, borderBottomColor: hex });
    expect(StyleSheet.flatten(screen.getByText('Verzend opnieuw').props.style).color).toBe(hex);
  });

  // Both variants share one face and differ in size only: `small` takes the buttonSmall text style
  // at 14, `regular` the button style at 16.
  it.each([
    ['regular', 'GeomanistMedium', 16],
    ['small', 'GeomanistMedium', 14],
  ] as const)('draws its %s label in the button style', (variant, fontFamily, fontSize) => {
    render(<Link text="Wachtwoord vergeten?" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByText('Wachtwoord vergeten?').props.style)).toMatchObject({
      fontFamily,
      fontSize,
    });
  });
});

describe('Spacer', () => {
  it.each([
    [undefined, '100%'],
    [100, 100],
  ])('with width %s is %s wide', (width, expected) => {
    const { toJSON } = render(<Spacer height={24} width={width} />);
    expect(StyleSheet.flatten((toJSON() as unknown as Rendered).props.style)).toMatchObject({
      height: 24,
      width: expected,
    });
  });

  // Spacer places its own height after the caller's style, so 12 beats 99, while the background,
  // which it never sets, comes through.
  it('lets the caller colour it but not size it', () => {
    const { toJSON } = render(<Spacer height={12} style={{ backgroundColor: 'grey', height: 99 }} />);
    expect(StyleSheet.flatten((toJSON() as unknown as Rendered).props.style)).toMatchObject({
      height: 12,
      backgroundColor: 'grey',
    });
  });
});

describe('SvgWrapper', () => {
  // The height follows from the width: 300 × 72 / 125 = 172.8. The caller's 10 by 10 loses and its
  // margin stays; toEqual also fails on any further style value.
  it('keeps the proportions of its design space, whatever the caller styles', () => {
    const { toJSON } = render(
      <SvgWrapper
        width={300}
        originalWidth={125}
        originalHeight={72}
        style={{ width: 10, height: 10, margin: 4 }}
      >
        {null}
      </SvgWrapper>,
    );
    expect(StyleSheet.flatten((toJSON() as unknown as Rendered).props.style)).toEqual({
      width: 300,
      height: 172.8,
      margin: 4,
    });
  });
});

describe('BackButton', () => {
  const Stack = createStackNavigator();

  // Starts the stack with the given routes already in its history and the last one on top. With
  // only `first`, the element itself is on that screen; with both, it is on the second and the
  // first shows a text by which a test can tell that it is back there.
  function renderInStack(element: ReactElement, routes: ('first' | 'second')[]) {
    const First = () => (routes.length === 1 ? element : <NativeText>Eerste pagina</NativeText>);
    const Second = () => <View>{element}</View>;
    return render(
      <NavigationContainer
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('goes back one screen without onPress', async () => {
    renderInStack(<BackButton />, ['first', 'second']);
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    // The find query keeps retrying until the first screen's text is there, so the screen change
    // need not be finished right after the press.
    expect(await screen.findByText('Eerste pagina')).toBeTruthy();
  });

  it('does nothing on the first screen of a stack', () => {
    // An unhandled "go back" is reported by the navigation library as an error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderInStack(<BackButton />, ['first']);
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(errors).not.toHaveBeenCalled();
    // The button still being drawn shows that the press left the screen in place.
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
    errors.mockRestore();
  });

  it('runs onPress instead of going back, and keeps its own touch area', () => {
    const onPress = jest.fn();
    // The hitSlop of 0 is passed on purpose: the expectation below holds only while BackButton
    // sets its own value after the spread props.
    renderInStack(<BackButton onPress={onPress} hitSlop={0} />, ['first', 'second']);
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The query form returns null instead of throwing, which lets the test assert that the first
    // screen did not appear.
    expect(screen.queryByText('Eerste pagina')).toBeNull();
    expect(screen.getByRole('button', { name: 'Terug' }).props.hitSlop).toEqual({
      top: 40,
      bottom: 40,
      left: 40,
      right: 40,
    });
  });
});
