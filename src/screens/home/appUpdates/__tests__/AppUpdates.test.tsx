import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { runTimersOut } from '@/test/runTimersOut';

import { appUpdateKey } from '../appUpdateKey';
import { AppUpdatesScreen } from '../AppUpdatesScreen';
import { useAppUpdates } from '../useAppUpdates';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Routes = { home: undefined; 'home/app-updates': undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const currentRoute = () => navigation.getCurrentRoute()?.name;

function Home() {
  useAppUpdates('home/app-updates');
  return <View testID="home" />;
}

/** A Home screen with the sheet above it, as the Home tab has them. */
async function openHome() {
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="home/app-updates" component={AppUpdatesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The key's read, and the navigation it may start.
  await act(async () => {});
  return view;
}

const stored = () => AsyncStorage.getItem(appUpdateKey);
const sheetShown = () => screen.queryByText('Nieuw in de app', { includeHiddenElements: true }) !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("what's new", () => {
  it('opens on a fresh install, and "Aan de slag!" stores the key and goes back', async () => {
    await openHome();
    expect(currentRoute()).toBe('home/app-updates');
    expect(screen.getByText('Nieuw in de app')).toBeTruthy();

    // One slide: the button stands in the footer from the start.
    fireEvent.press(screen.getByRole('button', { name: 'Aan de slag!' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    expect(await stored()).toBe('true');
    await runTimersOut();
    expect(sheetShown()).toBe(false);
  });

  it('stores the key when closed with its close button', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    expect(await stored()).toBe('true');
    await runTimersOut();
    expect(sheetShown()).toBe(false);
  });

  it('stays shut once the key is stored', async () => {
    await AsyncStorage.setItem(appUpdateKey, 'true');
    await openHome();
    expect(currentRoute()).toBe('home');
    await runTimersOut();
    expect(sheetShown()).toBe(false);
  });

  it('stays shut when the key cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await openHome();
    expect(currentRoute()).toBe('home');
    await runTimersOut();
    expect(sheetShown()).toBe(false);
  });

  it('writes nothing when left another way, and opens again at the next Home', async () => {
    const first = await openHome();
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('home');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    first.unmount();

    await openHome();
    expect(currentRoute()).toBe('home/app-updates');
    await runTimersOut();
    expect(sheetShown()).toBe(true);
  });

  it('goes back when the device store refuses the write, and reports it', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest
      .mocked(Sentry.withScope)
      .mockImplementationOnce((report) =>
        report({ setExtra: jest.fn() } as unknown as Parameters<typeof report>[0]),
      );
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Aan de slag!' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    await runTimersOut();
    expect(sheetShown()).toBe(false);
  });
});
