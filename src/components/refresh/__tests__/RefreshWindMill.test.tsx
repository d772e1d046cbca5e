/*
 * Checks the windmill's fade and spin by moving fake time forward and reading opacity and rotation
 * from the rendered styles. Both animations are started when a refresh begins, but only the fade
 * reverses when it ends, so the tests read the two separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { RefreshWindMill } from '../RefreshWindMill';

// With the native driver off, the values change in JavaScript, where the fake timers move them and
// the rendered style shows them.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));
const realTiming = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default
  .timing as typeof Animated.timing;

const frame = () => screen.getByTestId('refresh-windmill');
const opacity = () => StyleSheet.flatten(frame().props.style).opacity as number;
const degrees = () => {
  const blades = screen.getByTestId('refresh-windmill-blades');
  const transform = StyleSheet.flatten(blades.props.style).transform as { rotate: string }[];
  // `parseFloat` drops the unit, so '1440deg' reads as 1440.
  return parseFloat(transform[0]?.rotate ?? '0');
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(realTiming);
});
afterEach(() => jest.useRealTimers());

describe('RefreshWindMill', () => {
  it('is invisible and still while nothing refreshes', async () => {
    render(<RefreshWindMill isRefreshing={false} variant="home" />);
    await wait(3000);
    expect(opacity()).toBe(0);
    expect(degrees()).toBe(0);
  });

  it('on Home waits 250 ms, fades in by 500 ms and fades out while still turning', async () => {
    render(<RefreshWindMill isRefreshing variant="home" />);
    // The 250 ms delay still holds the fade at 240, while the spin has no delay; at 510 the 250 ms
    // fade is over.
    await wait(240);
    expect(opacity()).toBe(0);
    expect(degrees()).toBeGreaterThan(0);
    await wait(270);
    expect(opacity()).toBe(1);

    await wait(1490);
    screen.rerender(<RefreshWindMill isRefreshing={false} variant="home" />);
    await wait(260);
    expect(opacity()).toBe(0);
    const turned = degrees();
    await wait(200);
    expect(degrees()).not.toBe(turned);
  });

  it('on Insights fades in from the moment of the pull', async () => {
    render(<RefreshWindMill isRefreshing variant="insights" />);
    await wait(130);
    expect(opacity()).toBeGreaterThan(0);
  });

  it('settles on four full turns, and a new refresh spins again from 0', async () => {
    render(<RefreshWindMill isRefreshing variant="home" />);
    await wait(5100);
    // Four turns of 360 make 1440, reached after 5000 ms.
    expect(degrees()).toBeCloseTo(1440, 0);
    screen.rerender(<RefreshWindMill isRefreshing={false} variant="home" />);
    screen.rerender(<RefreshWindMill isRefreshing variant="home" />);
    await wait(20);
    // The earlier spin ended at 1440, so a small angle shows the value was set back to 0.
    expect(degrees()).toBeLessThan(100);
  });
});
