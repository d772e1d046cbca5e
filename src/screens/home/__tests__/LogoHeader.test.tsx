/*
 * Checks where the logo header sits and how its fade is timed, by moving fake timers forward and
 * reading the flattened style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LogoHeader } from '../LogoHeader';

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 47, right: 0, bottom: 34, left: 0 }),
}));
// With the native driver off the animation runs in JavaScript, so the fake timers advance it and
// the style shows the current opacity.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));
/**
 * Fetched past any mock and put back before each test, so that opacity really runs over time.
 */
const realTiming = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default
  .timing as typeof Animated.timing;

const header = () => StyleSheet.flatten(screen.getByTestId('logo-header').props.style);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(realTiming);
});
afterEach(() => jest.useRealTimers());

describe('LogoHeader', () => {
  it('sits below the status bar', () => {
    render(<LogoHeader isRefreshing={false} />);
    expect(header().marginTop).toBe(47);
    expect(header().opacity).toBe(1);
  });

  // Fading out takes 250 ms, so it is done at 260. The return waits 250 ms and then takes 250:
  // still 0 at 240, and full at 240 + 270 = 510.
  it('gives way to the windmill at once and comes back 500 ms after the refresh ends', async () => {
    render(<LogoHeader isRefreshing={false} />);
    screen.rerender(<LogoHeader isRefreshing />);
    await wait(260);
    expect(header().opacity).toBe(0);

    screen.rerender(<LogoHeader isRefreshing={false} />);
    await wait(240);
    expect(header().opacity).toBe(0);
    await wait(270);
    expect(header().opacity).toBe(1);
  });
});
