import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { PreloadScreen } from '../PreloadScreen';

// A natively driven value never reaches the drawn props under test; run the fade on the JS side.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));
const realTiming = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default
  .timing as typeof Animated.timing;

const opacity = () => StyleSheet.flatten(screen.getByTestId('preload-overlay').props.style).opacity as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(realTiming);
});
afterEach(() => jest.useRealTimers());

describe('PreloadScreen', () => {
  it('stays fully drawn while the warm-up runs', async () => {
    render(<PreloadScreen isPreloading />);
    await wait(5000);
    expect(opacity()).toBe(1);
  });

  it('fades out in 500 ms once the warm-up has ended, then is gone for good', async () => {
    render(<PreloadScreen isPreloading />);
    screen.rerender(<PreloadScreen isPreloading={false} />);
    await wait(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await wait(300);
    expect(screen.queryByTestId('preload-overlay')).toBeNull();

    screen.rerender(<PreloadScreen isPreloading />);
    expect(screen.queryByTestId('preload-overlay')).toBeNull();
  });
});
