import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Client, fetchExchange, Provider } from 'urql';

import { runTimersOut } from '@/test/runTimersOut';

import { type AuthStackParamList } from '../authRoutes';
import { AuthScreens } from '../AuthScreens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/loading', () => ({ LoadingScreen: () => null }));

const navigation = createNavigationContainerRef<AuthStackParamList>();
const currentRoute = () => navigation.getCurrentRoute()?.name;

function drawOnboarding() {
  const client = new Client({
    url: 'http://backend.test/graphql',
    exchanges: [fetchExchange],
    fetch: jest.fn(),
  });
  render(
    <Provider value={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'auth/prelogin' }, { name: 'auth/onboarding' }] }}
      >
        <AuthScreens />
      </NavigationContainer>
    </Provider>,
  );
}

const showLastSlide = () =>
  act(() =>
    screen.getByTestId('slide-pager').props.onViewableItemsChanged({
      viewableItems: [{ index: 6, isViewable: true }],
      changed: [],
    }),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(Sentry.captureException).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('leaving the onboarding forwards', () => {
  it.each([
    [
      '"Overslaan" on the first slide',
      () => fireEvent.press(screen.getByRole('button', { name: 'Overslaan' })),
    ],
    [
      '"Aan de slag" on the last slide',
      async () => {
        await showLastSlide();
        fireEvent.press(screen.getByRole('button', { name: 'Aan de slag' }));
      },
    ],
  ])('%s notes the visit, then opens the password-create request', async (_, leave) => {
    drawOnboarding();
    expect(screen.queryByRole('button', { name: 'Aan de slag' })).toBeNull();
    await leave();
    await waitFor(() => expect(currentRoute()).toBe('auth/request-create-password'));
    expect(await AsyncStorage.getItem('visited-onboarding')).toBe('true');
    await runTimersOut();
  });

  it('goes on when the device store refuses the write, and reports the failure', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .mocked(Sentry.withScope)
      .mockImplementationOnce((report) =>
        report({ setExtra: jest.fn() } as unknown as Parameters<typeof report>[0]),
      );
    drawOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Overslaan' }));
    await waitFor(() => expect(currentRoute()).toBe('auth/request-create-password'));
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    await runTimersOut();
  });

  it('waits for the write before it navigates', async () => {
    let finishWrite = () => {};
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    drawOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Overslaan' }));
    await act(async () => {});
    expect(currentRoute()).toBe('auth/onboarding');
    await act(async () => finishWrite());
    await waitFor(() => expect(currentRoute()).toBe('auth/request-create-password'));
    await runTimersOut();
  });

  it('goes back to the pre-login page with the back arrow', async () => {
    drawOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(currentRoute()).toBe('auth/prelogin');
    // The onboarding slides away and leaves the screen.
    await runTimersOut();
    expect(screen.queryByText('Overslaan', { includeHiddenElements: true })).toBeNull();
  });
});
