import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Client, fetchExchange, Provider } from 'urql';

import { authStore } from '@/stores/authStore';
import { splashScreenStore } from '@/stores/splashScreenStore';

import { type AuthStackParamList } from '../authRoutes';
import { AuthScreens } from '../AuthScreens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/animation', () => ({
  ...jest.requireActual('@/components/animation'),
  useNativeDriver: false,
}));
// The word-mark animation is the loading screen's own; here only what it is told and when it reports its end.
const loadingScreen: { props?: { isReady: boolean; shouldCrossFade: boolean; onFinish: () => void } } = {};
jest.mock('@/components/loading', () => ({
  LoadingScreen: (props: NonNullable<typeof loadingScreen.props>) => {
    loadingScreen.props = props;
    return null;
  },
}));
const realTiming = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default
  .timing as typeof Animated.timing;

const navigation = createNavigationContainerRef<AuthStackParamList>();
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isPlaying = () => splashScreenStore.getState().isPlayingAnimation;
const loginButton = () => screen.queryByRole('button', { name: 'Inloggen' });
const newButton = () => screen.queryByRole('button', { name: 'Ik ben nieuw bij Tavelo' });
// Each button sits in the view that fades and lifts it.
const look = (button: ReturnType<typeof loginButton>) => {
  let node = button?.parent;
  while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  return { opacity: style?.opacity, translateY: style?.transform?.[0]?.translateY };
};
const endOpening = () => act(() => loadingScreen.props?.onFinish());

// The login page behind "Inloggen" needs a client; nothing here sends a request.
const client = new Client({ url: 'http://backend.test/graphql', exchanges: [fetchExchange] });

function draw() {
  render(
    <Provider value={client}>
      <NavigationContainer ref={navigation}>
        <AuthScreens />
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(realTiming);
  authStore.setState({ isLoading: false, isLoggedIn: false });
  splashScreenStore.setState({ isLoadingAssets: false, isPlayingAnimation: true });
  loadingScreen.props = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PreLoginScreen', () => {
  it('shows no buttons and keeps the word-mark waiting while the fonts load', () => {
    splashScreenStore.setState({ isLoadingAssets: true });
    draw();
    expect(loadingScreen.props).toMatchObject({ isReady: false, shouldCrossFade: true });
    expect(loginButton()).toBeNull();
  });

  it('brings the buttons in one after the other and ends the opening when the second is in place', async () => {
    draw();
    expect(loadingScreen.props).toMatchObject({ isReady: true, shouldCrossFade: true });
    expect(look(loginButton())).toEqual({ opacity: 0, translateY: 15 });
    expect(look(newButton())).toEqual({ opacity: 0, translateY: 15 });

    await endOpening();
    await wait(900);
    expect(look(loginButton())).toEqual({ opacity: 1, translateY: 0 });
    expect(look(newButton()).opacity).toBeGreaterThan(0);
    expect(look(newButton()).opacity).toBeLessThan(1);
    expect(isPlaying()).toBe(true);

    await wait(199);
    expect(isPlaying()).toBe(true);
    await wait(1);
    expect(look(newButton())).toEqual({ opacity: 1, translateY: 0 });
    expect(isPlaying()).toBe(false);
  });

  it('ends the opening at once without buttons when someone is signed in by the end', async () => {
    draw();
    await act(() => authStore.setState({ isLoggedIn: true }));
    expect(loadingScreen.props?.shouldCrossFade).toBe(false);
    expect(loginButton()).toBeNull();

    await endOpening();
    expect(isPlaying()).toBe(false);
  });

  it('drops the panel at once when a sign-in lands while the buttons move, and still ends on time', async () => {
    draw();
    await endOpening();
    await wait(600);
    await act(() => authStore.setState({ isLoggedIn: true }));
    expect(loginButton()).toBeNull();
    expect(isPlaying()).toBe(true);
    await wait(500);
    expect(isPlaying()).toBe(false);
  });

  it.each([
    ['Inloggen', 'auth/login'],
    ['Ik ben nieuw bij Tavelo', 'auth/onboarding'],
  ])('opens the page of "%s"', async (label, route) => {
    draw();
    await endOpening();
    await wait(1100);
    await act(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
