/*
 * Checks when the loading screen reports that it has finished, and what it and its windmill draw
 * along the way. The tests render with fake timers, step the clock with one shared helper and then
 * look at callback counts or at the flattened styles of elements found by test id. The expected
 * moments follow from the animations' own durations and delays, so changing one of those means
 * changing the numbers here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingScreen, SplashWindMill } from '@/components/loading';

// Native-driven animations finish at once under Jest; on the JS driver the timing can be followed.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));

// Installed before each render, so that the animations schedule their frames on the clock the
// tests move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingScreen onFinish', () => {
  // With the cross-fade the end comes at 600 + 250 + 600 = 1450 ms: the rise, the pause and the
  // fade. Each row looks 20 ms before and 20 ms after its moment, which leaves room for the frame
  // steps, and the last 5000 ms prove that no second call follows.
  it.each([
    ['the opening without cross-fade', 'prelogin', false, 600],
    ['the opening with cross-fade', 'prelogin', true, 600 + 250 + 600],
    ['the data overlay', 'preload-data', false, 600],
    ['the data overlay, which never cross-fades', 'preload-data', true, 600],
  ] as const)('follows %s after %s ms', (_, variant, shouldCrossFade, ms) => {
    const onFinish = jest.fn();
    render(<LoadingScreen variant={variant} isReady shouldCrossFade={shouldCrossFade} onFinish={onFinish} />);
    advance(ms - 20);
    expect(onFinish).not.toHaveBeenCalled();
    advance(40);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each(['prelogin', 'preload-data'] as const)(
    '%s waits while not ready, then starts at the signal',
    (variant) => {
      const onFinish = jest.fn();
      const { rerender } = render(<LoadingScreen variant={variant} onFinish={onFinish} />);
      advance(3000);
      expect(onFinish).not.toHaveBeenCalled();
      rerender(<LoadingScreen variant={variant} isReady onFinish={onFinish} />);
      advance(590);
      expect(onFinish).not.toHaveBeenCalled();
      advance(20);
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );

  // The flag drops at 300 ms, halfway through the rise. At 620 ms the callback must have come
  // already; a choice made at the start would have held it back until 1450 ms.
  it('decides on the cross-fade when the rise ends, not when it starts', () => {
    const onFinish = jest.fn();
    const { rerender } = render(
      <LoadingScreen variant="prelogin" isReady shouldCrossFade onFinish={onFinish} />,
    );
    advance(300);
    rerender(<LoadingScreen variant="prelogin" isReady shouldCrossFade={false} onFinish={onFinish} />);
    advance(320);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The second render leaves isReady true, so the running animation isn't started again and has to
  // reach the new callback by itself.
  it('calls the latest onFinish it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<LoadingScreen variant="preload-data" isReady onFinish={first} />);
    rerender(<LoadingScreen variant="preload-data" isReady onFinish={second} />);
    advance(700);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('finishes silently without onFinish', () => {
    render(<LoadingScreen variant="preload-data" isReady />);
    expect(() => advance(1000)).not.toThrow();
  });

  it('does not call back once it has been removed', () => {
    const onFinish = jest.fn();
    const { unmount } = render(
      <LoadingScreen variant="prelogin" isReady shouldCrossFade onFinish={onFinish} />,
    );
    // 700 ms lies in the 250 ms pause after the rise, so the unmount has to stop the second
    // animation, not the first one.
    advance(700);
    unmount();
    advance(2000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('LoadingScreen drawing', () => {
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('loading-screen').props.style).backgroundColor;

  it('cross-fades the background from cyan to white', () => {
    render(<LoadingScreen variant="prelogin" isReady shouldCrossFade />);
    expect(background()).toBe('rgba(47, 182, 210, 1)');
    advance(600 + 250 + 600 + 20);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
  });

  it('shows the windmill only over the data', () => {
    const { rerender } = render(<LoadingScreen variant="prelogin" isReady />);
    expect(screen.queryByTestId('splash-windmill')).toBeNull();
    rerender(<LoadingScreen variant="preload-data" isReady />);
    expect(screen.getByTestId('splash-windmill')).toBeTruthy();
  });
});

describe('SplashWindMill', () => {
  const drawn = () => {
    const box = screen.getByTestId('splash-windmill');
    const blades = screen.getByTestId('splash-windmill-blades');
    // The rotation is a text such as "2520deg"; parseFloat drops the unit so that it can be
    // compared as a number.
    return {
      opacity: StyleSheet.flatten(box.props.style).opacity as number,
      degrees: parseFloat(StyleSheet.flatten(blades.props.style).transform[0].rotate),
    };
  };

  it('stays invisible and still while not started', () => {
    render(<SplashWindMill shouldStart={false} />);
    advance(10000);
    expect(drawn()).toEqual({ opacity: 0, degrees: 0 });
  });

  // At 250 ms the 300 ms delay still holds everything back; at 900 ms the 600 ms fade is complete,
  // while the angle is left unchecked in mid-spin. Halfway through the spin the blades are already
  // within half a degree of 2520, and they end there too.
  it.each([
    [250, 0, 0],
    [900, 1, undefined],
    [300 + 4000, 1, 2520],
    [300 + 8000, 1, 2520],
  ])('after %s ms shows at %s and has turned %s degrees', (ms, opacity, degrees) => {
    render(<SplashWindMill shouldStart />);
    advance(ms);
    expect(drawn().opacity).toBeCloseTo(opacity, 2);
    if (degrees !== undefined) expect(drawn().degrees).toBeCloseTo(degrees, 0);
  });

  it('overshoots seven turns before settling back on them', () => {
    render(<SplashWindMill shouldStart delay={0} />);
    // 5040 ms into the spin the angle must exceed 2671.2 degrees, which a curve or interpolation
    // held at 1 could never reach.
    advance(0.63 * 8000);
    expect(drawn().degrees).toBeGreaterThan(2520 * 1.06);
  });

  // The delay applies to fading out as well: 290 ms after the stop the windmill is still fully
  // opaque, and at 910 ms, just past 300 + 600, it is gone.
  it('fades out when stopped, after its delay', () => {
    const { rerender } = render(<SplashWindMill shouldStart />);
    advance(1000);
    rerender(<SplashWindMill shouldStart={false} />);
    advance(290);
    expect(drawn().opacity).toBe(1);
    advance(620);
    expect(drawn().opacity).toBe(0);
  });
});
