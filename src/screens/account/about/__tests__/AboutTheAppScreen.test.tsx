import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cacheExchange, fetchExchange, Provider } from 'urql';

import { appSettings } from '@/lib/config';
import { openInAppBrowser } from '@/lib/inAppBrowser';
import { authStore } from '@/stores/authStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { runTimersOut } from '@/test/runTimersOut';
import { makeUser } from '@/test/userFixture';

import { AccountStackScreen } from '../../AccountStackScreen';

jest.mock('@/lib/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('@/lib/tokenStorage', () => jest.requireActual('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

async function openAboutPage() {
  const backend = createFakeBackend();
  backend.on('Me', () => ({ data: { me: makeUser() } }));
  backend.on('TreeCertificates', () => ({ data: { treeCertificates: [] } }));
  authStore.setState({ isLoggedIn: true, isLoading: false });
  render(
    <Provider value={createTestClient(backend, [cacheExchange, fetchExchange])}>
      <NavigationContainer>
        <AccountStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  const aboutRow = await screen.findByRole('button', { name: 'Over de app' });
  await act(async () => fireEvent.press(aboutRow));
}

describe('AboutTheAppScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(openInAppBrowser).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Wat is er nieuw?', appSettings.changelogUrl],
    ['Voorwaarden', `${appSettings.websiteUrl}/algemene-voorwaarden`],
    ['Privacyverklaring', `${appSettings.websiteUrl}/privacy`],
  ])('opens "%s" at %s in the in-app browser', async (title, url) => {
    await openAboutPage();
    const row = await screen.findByRole('button', { name: title });
    await act(async () => fireEvent.press(row));
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([[url]]);
    await runTimersOut();
  });
});
