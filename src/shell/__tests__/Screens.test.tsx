import { useNavigation } from '@react-navigation/native';
import { type createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Pressable, Text } from 'react-native';

import { setAnalyticsSink } from '@/lib/analytics';
import { authStore } from '@/stores/authStore';
import { splashScreenStore } from '@/stores/splashScreenStore';
import { runTimersOut } from '@/test/runTimersOut';

import { Screens } from '../Screens';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/api/useUserData', () => ({ useUserData: () => undefined }));
jest.mock('@/push/usePushNotificationSync', () => ({ usePushNotificationSync: () => undefined }));
jest.mock('../linking', () => ({ DOCUMENT_TITLE: 'Tavelo', linking: undefined }));
jest.mock('../useHistoryGuard', () => ({ useHistoryGuard: () => undefined }));
jest.mock('@/components/notifications/Notifications', () => ({ Notifications: () => null }));

// Each navigator stands in as a two-page stack whose first page can open the second.
function mockTwoPages(first: string, second: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createStackNavigator: create } = require('@react-navigation/stack') as {
    createStackNavigator: typeof createStackNavigator;
  };
  const Stack = create();
  function First() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(second)}>
        <Text>{first}</Text>
      </Pressable>
    );
  }
  const Second = () => <Text>{second}</Text>;
  return function TwoPages() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={First} />
        <Stack.Screen name={second} component={Second} />
      </Stack.Navigator>
    );
  };
}
jest.mock('@/screens/auth/AuthScreens', () => ({
  AuthScreens: mockTwoPages('auth/pre-login', 'auth/login'),
}));
jest.mock('../RootStack', () => ({ RootStack: mockTwoPages('home', 'insights') }));

const events: [string, unknown][] = [];

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  setAnalyticsSink((name, params) => events.push([name, params]));
  jest.mocked(SplashScreen.hideAsync).mockClear();
  authStore.setState({ isLoading: true, isLoggedIn: false });
  splashScreenStore.setState({ isLoadingAssets: false, isPlayingAnimation: true });
});
afterEach(() => jest.useRealTimers());

describe('Screens', () => {
  it.each([
    ['the opening animation plays', true, false, 'auth/pre-login'],
    ['nobody is signed in', false, false, 'auth/pre-login'],
    ['a user is signed in during the animation', true, true, 'auth/pre-login'],
    ['a user is signed in after the animation', false, true, 'home'],
  ])('shows the right navigator while %s', async (_case, isPlayingAnimation, isLoggedIn, page) => {
    splashScreenStore.setState({ isPlayingAnimation });
    authStore.setState({ isLoading: false, isLoggedIn });
    render(<Screens />);
    expect(screen.getByText(page)).toBeTruthy();
    await runTimersOut();
  });

  it('hides the native splash once the stored pair has been read, not before', async () => {
    render(<Screens />);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => authStore.setState({ isLoading: false }));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    await runTimersOut();
  });

  it('logs "screen_view" on a change of page but not for the first page', async () => {
    authStore.setState({ isLoading: false, isLoggedIn: false });
    render(<Screens />);
    await screen.findByText('auth/pre-login');
    expect(events).toEqual([]);

    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('auth/login');
    expect(events).toEqual([['screen_view', { screen_name: 'auth/login' }]]);
    await runTimersOut();
  });
});
