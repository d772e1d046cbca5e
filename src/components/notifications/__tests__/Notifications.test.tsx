/*
 * Walks the toast host through its life on a fake clock: toasts go in through the real store, time
 * is advanced by hand, and the drawn opacity and the store's content show where the host stands.
 * The numbers follow from its 250 ms slides and 3250 ms display time, which starts together with
 * the rise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';

import { BellIcon, CheckIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import {
  type NewNotification,
  type NotificationType,
  useNotificationStore,
} from '@/stores/notificationStore';

import { Notifications } from '../Notifications';

jest.mock('react-native-safe-area-context', () => ({
  // The bottom inset of 34 comes back in the layout test, where the tap area ends 50 + 34 = 84
  // above the edge.
  useSafeAreaInsets: () => ({ top: 47, right: 0, bottom: 34, left: 0 }),
}));
// Under test the platform swaps in animations that jump to their end, and a natively driven value never
// reaches the drawn props; the real timing on the JS side lets the fake clock walk through each slide.
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));
const realTiming = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default
  .timing as typeof Animated.timing;

const saved: NewNotification = { type: 'success', text: 'Je gegevens zijn opgeslagen' };
const failed: NewNotification = { type: 'error', text: 'Hier is iets fout gegaan' };

/**
 * Wrapped in act so that the render and the effect that starts the slide and the timer have run
 * before the test goes on.
 */
const put = (notification: NewNotification) =>
  act(() => useNotificationStore.getState().addNotification(notification));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const current = () => useNotificationStore.getState().notification;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The bar's opacity is the host's progress value itself, so this reads how far a slide has come.
 */
const opacity = () => style('notification').opacity as number;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(realTiming);
  // The store lives at module level and outlives a test, so a toast left by one test would show up
  // in the next.
  useNotificationStore.setState({ notification: null });
});

// Restoring the mocks also removes the timing spy, which beforeEach then sets up afresh.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Notifications', () => {
  it('draws nothing without a toast', () => {
    render(<Notifications />);
    expect(screen.toJSON()).toBeNull();
  });

  it('rises, stays 3250 ms, then fades out and clears the toast', async () => {
    render(<Notifications />);
    await put(saved);
    expect(screen.getByText(saved.text)).toBeTruthy();
    await wait(250);
    expect(opacity()).toBe(1);

    // Stops at 3249 ms, one short of the timer. The next millisecond starts the fade, which ends
    // at 3250 + 250 = 3500; at 3499 the toast must still be in the store.
    await wait(3250 - 250 - 1);
    expect(opacity()).toBe(1);
    await wait(1);
    await wait(249);
    expect(current()).not.toBeNull();
    await wait(1);
    expect(current()).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  // The second toast arrives at 2000 ms. Without the effect's cleanup, the first timer would still
  // fire at 3250 and hide it early; instead its own timer runs to 5250 and the fade ends at 5500.
  it('swaps a toast put up while one shows at once, without a new rise, and keeps it 3250 ms from then', async () => {
    render(<Notifications />);
    await put(saved);
    await wait(2000);
    await put(failed);
    expect(screen.queryByText(saved.text)).toBeNull();
    expect(screen.getByText(failed.text)).toBeTruthy();
    expect(style('notification').backgroundColor).toBe(theme.colors.signalError);
    expect(opacity()).toBe(1);

    // Past the first toast's own end: the replacement is still fully up.
    await wait(1500);
    expect(opacity()).toBe(1);
    await wait(3250 - 1500 + 250);
    expect(current()).toBeNull();
  });

  it('cuts a fade-out short for a new toast, rises again and keeps the new one', async () => {
    render(<Notifications />);
    await put(saved);
    // Lands 100 ms into the 250 ms fade, so the opacity is strictly between 0 and 1.
    await wait(3250 + 100);
    const during = opacity();
    expect(during).toBeLessThan(1);
    expect(during).toBeGreaterThan(0);

    await put(failed);
    await wait(250);
    expect(current()?.text).toBe(failed.text);
    expect(opacity()).toBe(1);
    // Together with the 250 ms rise this makes 3250 ms since the new toast: its timer has just
    // fired, but the text stays until the fade ends.
    await wait(3000);
    expect(screen.getByText(failed.text)).toBeTruthy();
    await wait(250 + 250);
    expect(current()).toBeNull();
  });

  // Simulates a race the host guards against by comparing the toast it was hiding with the one now
  // in the store; `finished` alone would not tell them apart here.
  it('does not clear a new toast when the end of the old fade-out is reported after it arrived', async () => {
    const ends: Animated.EndCallback[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      return {
        ...animation,
        start: (callback?: Animated.EndCallback) => {
          // Only the hide passes a callback to `start`, so the list holds no entry for a rise.
          if (callback) ends.push(callback);
          animation.start(callback);
        },
      };
    });
    render(<Notifications />);
    await put(saved);
    await wait(3250 + 100);
    await put(failed);

    // The old hide's end arriving late, as from the native animation thread, speaks for the old toast.
    act(() => ends.forEach((end) => end({ finished: true })));
    expect(current()?.text).toBe(failed.text);
  });

  it.each([
    ['early on', 500],
    // Just before the timer: had the tap left it running, it would start the slide over and end later.
    ['just before the timer', 3100],
  ])('takes the toast down 250 ms after a tap %s', async (_case, tapAt) => {
    render(<Notifications />);
    await put(saved);
    await wait(tapAt);
    fireEvent.press(screen.getByRole('button', { name: saved.text }));
    // For the tap at 3100 ms the fade must end at 3350. A timer still running would restart the
    // slide at 3250 and push the end to 3500.
    await wait(249);
    expect(current()).not.toBeNull();
    await wait(1);
    expect(current()).toBeNull();
  });

  it('lays a full-screen layer over the pages with the tap area inset from the edges', async () => {
    render(<Notifications />);
    await put(saved);
    const layer = screen.getByTestId('notifications-layer');
    expect(style('notifications-layer')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // An unset pointerEvents means "auto", so either form shows that the layer itself takes
    // touches.
    expect(layer.props.pointerEvents ?? 'auto').toBe('auto');
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      top: 0,
      left: 20,
      right: 20,
      bottom: 50 + 34,
      overflow: 'hidden',
      justifyContent: 'flex-end',
    });
  });

  // The empty text matters: the host hides on a null toast, not on an empty message.
  it.each<[NotificationType, keyof typeof theme.colors, typeof CheckIcon | null]>([
    ['success', 'signalSuccess', CheckIcon],
    ['warning', 'selectiveYellow', BellIcon],
    ['error', 'signalError', null],
  ])('draws a %s toast with an empty text as a %s bar with its icon', async (type, colorKey, Icon) => {
    render(<Notifications />);
    await put({ type, text: '' });
    expect(style('notification').backgroundColor).toBe(theme.colors[colorKey]);
    // Counts both icons for each type, so a wrong icon fails as well as a missing one, and an
    // error toast must have neither.
    for (const other of [CheckIcon, BellIcon]) {
      expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(other === Icon ? 1 : 0);
    }
  });

  it('stops its timer when it goes away', async () => {
    const { unmount } = render(<Notifications />);
    await put(saved);
    unmount();
    // Longer than the 3500 ms a full run takes, so a leftover timer would have cleared the store
    // by now. Unmounting itself leaves the toast in the store.
    await wait(5000);
    expect(current()?.text).toBe(saved.text);
  });
});

describe('layer', () => {
  it('puts the toast on a phone in a transparent modal of its own, above sheets and modal pages', () => {
    render(<Notifications />);
    put(saved);
    const modal = screen.UNSAFE_getByType(Modal);
    // The modal has no animation of its own, since the bar already fades and rises.
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(within(screen.getByTestId('notifications-layer')).getByText(saved.text)).toBeTruthy();
    // The modal holds the layer with the toast in it.
    expect(modal.findByProps({ testID: 'notifications-layer' })).toBeTruthy();
  });
});
