import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { cacheExchange, fetchExchange, Provider } from 'urql';

import { type User } from '@/api/useUserData';
import { authStore } from '@/stores/authStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { runTimersOut } from '@/test/runTimersOut';
import { makeUser } from '@/test/userFixture';

import { AccountStackScreen } from '../AccountStackScreen';

jest.mock('@/lib/tokenStorage', () => jest.requireActual('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let backend: ReturnType<typeof createFakeBackend>;
const certificate = {
  id: 'tc1',
  imageUrl: 'https://files.test/tc1.png',
  imagePath: 'certificates/tc1.png',
  createdAt: '2024-01-01T00:00:00.000Z',
  treesAmount: 3,
};

function drawMenu(user: User | null, certificates = [certificate]) {
  backend.on('Me', () => ({ data: { me: user } }));
  backend.on('TreeCertificates', () => ({ data: { treeCertificates: certificates } }));
  const client = createTestClient(backend, [cacheExchange, fetchExchange]);
  render(
    <Provider value={client}>
      <NavigationContainer>
        <AccountStackScreen />
      </NavigationContainer>
    </Provider>,
  );
}

const rowTitles = [
  'Persoonlijke gegevens',
  'Aansluitingen',
  'Boomcertificaten',
  'Betaalgegevens',
  'Facturen',
  'Instellingen',
  'Feedback',
  'Over de app',
];
const shownRows = () => rowTitles.filter((title) => screen.queryByRole('button', { name: title }));

beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  authStore.setState({ isLoggedIn: true, isLoading: false });
});
afterEach(() => jest.useRealTimers());

describe('AccountScreen', () => {
  it("shows the customer, every row with its subtitle, and opens a row's page", async () => {
    drawMenu(makeUser({ createdAt: '2020-05-01T00:00:00.000Z', advancedPaymentAmount: 150 }));
    await waitFor(() => expect(screen.getByText('Boomcertificaten')).toBeOnTheScreen());
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.getByText('Klantnummer: R1')).toBeOnTheScreen();
    expect(shownRows()).toEqual(rowTitles);
    expect(screen.getByText('Dorpsstraat 12, Utrecht')).toBeOnTheScreen();
    expect(screen.getByText('Termijnbedrag: € 150,- per maand')).toBeOnTheScreen();
    expect(screen.getByText(/^Versie/)).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Facturen' })));
    expect(await screen.findByRole('button', { name: 'Terug' })).toBeOnTheScreen();
    await runTimersOut();
  });

  it('leaves out the certificates row without certificates, and shows the dynamic amount', async () => {
    drawMenu(makeUser({ createdAt: '2023-05-01T00:00:00.000Z' }), []);
    await waitFor(() => expect(screen.getByText('Dynamisch termijnbedrag')).toBeOnTheScreen());
    expect(shownRows()).toEqual(rowTitles.filter((title) => title !== 'Boomcertificaten'));
    await runTimersOut();
  });

  it('shows the error pane instead of the rows without a user record', async () => {
    drawMenu(null);
    await waitFor(() => expect(backend.sentOf('Me')).toHaveLength(1));
    expect(await screen.findByText(/Er ging iets mis/)).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Uitloggen' })).toBeOnTheScreen();
    await runTimersOut();
  });

  it.each<[string, boolean]>([
    ['Ja', false],
    ['Annuleer', true],
  ])('asks before signing out; "%s" leaves the user signed in: %p', async (answer, staysSignedIn) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    drawMenu(makeUser());
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Uitloggen' })));
    expect(alert).toHaveBeenCalledWith('Weet je het zeker?', '', expect.any(Array));
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Ja', undefined],
      ['Annuleer', 'cancel'],
    ]);
    await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
    await waitFor(() => expect(authStore.getState().isLoggedIn).toBe(staysSignedIn));
    await runTimersOut();
  });
});
