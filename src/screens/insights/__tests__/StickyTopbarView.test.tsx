import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InsightsContextProvider } from '../navigation/InsightsContext';
import { StickyTopbarView } from '../StickyTopbarView';

const mockUser = {
  connectionsStatus: 'READY',
  firstMeterReadingDate: '2023-03-10',
  lastMeterReadingDate: '2024-05-15',
};
jest.mock('@/api/useUserData', () => ({ useUserData: () => mockUser }));
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toggle = () => screen.getByRole('combobox', { name: 'Weergave: Maand' });
const isOpen = () => toggle().props.accessibilityState?.expanded === true;

describe('the Insights page on a phone', () => {
  // A phone reports the customer's scrolls on the scroll view itself; the browser has a watch of its own.
  it.each([
    ['a drag', 'scrollBeginDrag'],
    ['a coast', 'momentumScrollBegin'],
  ])('closes the view menu when %s of the page begins', (_, event) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <InsightsContextProvider>
          <StickyTopbarView title="Inzicht" refreshing={false} onRefresh={jest.fn()} />
        </InsightsContextProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(toggle());
    act(() => jest.advanceTimersByTime(250));
    expect(isOpen()).toBe(true);

    fireEvent(screen.getByTestId('insights-page'), event, {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    act(() => jest.advanceTimersByTime(250));
    expect(isOpen()).toBe(false);
  });
});
