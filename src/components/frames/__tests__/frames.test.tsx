import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text as NativeText, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountPage, BluePane, type BluePaneVariant, ColoredPane, ModalScreen } from '@/components/frames';

/** The outermost host view of a render. */
type Rendered = { props: { style: StyleProp<ViewStyle> } };

// Screen transitions and the busy bars run on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const insets = { top: 47, left: 0, right: 0, bottom: 34 };
const Stack = createStackNavigator();

/** Shows `element` on a second screen above a first one, as a pushed page or an opened sheet. */
function renderAbovePage(element: ReactElement, onNavigate?: () => void) {
  const First = () => <NativeText>Eerste pagina</NativeText>;
  const Second = () => element;
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'first' }, { name: 'second' }],
        }}
        onStateChange={onNavigate}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('ModalScreen', () => {
  it('calls onClose first, then closes the sheet', async () => {
    const order: string[] = [];
    renderAbovePage(
      <ModalScreen title="Informatie" onClose={() => order.push('onClose')}>
        <NativeText>Uitleg</NativeText>
      </ModalScreen>,
      () => order.push('navigated'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(await screen.findByText('Eerste pagina')).toBeTruthy();
    expect(order).toEqual(['onClose', 'navigated']);
  });

  it('only closes without onClose', async () => {
    renderAbovePage(<ModalScreen title="Informatie" />);
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(await screen.findByText('Eerste pagina')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with noInnerWrapper %s wraps the body in %s scroll views', (noInnerWrapper, scrollViews) => {
    renderAbovePage(
      <ModalScreen title="Informatie" noInnerWrapper={noInnerWrapper}>
        <NativeText>Uitleg</NativeText>
      </ModalScreen>,
    );
    const found = screen.UNSAFE_queryAllByType(ScrollView);
    expect(found).toHaveLength(scrollViews);
    if (scrollViews) expect(StyleSheet.flatten(found[0]!.props.contentContainerStyle).paddingBottom).toBe(80);
  });
});

describe('AccountPage', () => {
  it('starts its content below the safe-area inset and the 50-high bar, with a back arrow', async () => {
    renderAbovePage(
      <AccountPage title="Facturen">
        <NativeText>Regel</NativeText>
      </AccountPage>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBe(insets.top);
    expect(screen.getByText('Facturen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(await screen.findByText('Eerste pagina')).toBeTruthy();
  });
});

describe('BluePane', () => {
  it.each<[BluePaneVariant, boolean]>([
    ['idle', false],
    ['loading', false],
    ['error', false],
    ['editable', true],
  ])('%s reacts to presses: %s', (variant, pressable) => {
    const onPress = jest.fn();
    render(<BluePane variant={variant} textLine1="Jan Jansen" onPress={onPress} />);
    expect(screen.queryAllByRole('button')).toHaveLength(pressable ? 1 : 0);
    if (pressable) fireEvent.press(screen.getByRole('button', { name: 'Wijzigen' }));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('shows its fixed error line in red on light red, instead of the data', () => {
    const { toJSON } = render(<BluePane variant="error" textLine1="Jan Jansen" textLine2="Utrecht" />);
    const line = screen.getByText(
      'Er ging iets mis bij het ophalen van je adresgegevens. Probeer het nog eens.',
    );
    expect(StyleSheet.flatten(line.props.style).color).toBe('#D67561');
    expect(StyleSheet.flatten((toJSON() as unknown as Rendered).props.style).backgroundColor).toBe('#F7E5E5');
    expect(screen.queryByText('Jan Jansen')).toBeNull();
  });

  it('leaves out empty lines', () => {
    render(<BluePane variant="idle" textLine1="Jan Jansen" textLine2="" />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('shows the loading bars while loading', () => {
    render(<BluePane variant="loading" textLine1="Jan Jansen" />);
    expect(screen.getAllByTestId(/^loading-bar-/)).toHaveLength(4);
    expect(screen.queryByText('Jan Jansen')).toBeNull();
  });
});

describe('ColoredPane', () => {
  it('lets the caller add margins but keeps the pane shape', () => {
    const { toJSON } = render(
      <ColoredPane
        bgColor="signalSuccessLight"
        style={{ marginTop: 8, borderRadius: 0, paddingHorizontal: 0 }}
      />,
    );
    expect(StyleSheet.flatten((toJSON() as unknown as Rendered).props.style)).toMatchObject({
      marginTop: 8,
      borderRadius: 15,
      borderTopLeftRadius: 0,
      paddingHorizontal: 20,
      backgroundColor: '#E2F3DA',
    });
  });

  it('is as wide as the window was at start, less the gutters', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { PaneStyles } = require('@/components/frames/paneStyles');
      expect(PaneStyles.pane.width).toBe(320);
    });
  });
});
