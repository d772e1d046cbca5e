import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { type AuthStackParamList } from '../authRoutes';
import { AuthScreens } from '../AuthScreens';
import { passwordRequestSchema } from '../usePasswordReset';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/loading', () => ({ LoadingScreen: () => null }));
// The app's own scheme comes from its configuration, which tests don't load.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `tavelo://${path}` }));

const navigation = createNavigationContainerRef<AuthStackParamList>();
let backend: ReturnType<typeof createFakeBackend>;

const emailField = () => screen.getByLabelText('E-mailadres');
const sendButton = () => screen.getByRole('button', { name: 'Versturen' });
const toast = () => useNotificationStore.getState().notification;
const typeEmail = (text: string) => act(() => fireEvent.changeText(emailField(), text));
const press = (name: string) =>
  act(() => fireEvent.press(screen.getByRole(name === 'Verzend opnieuw' ? 'link' : 'button', { name })));

type Opened =
  | { name: 'auth/request-create-password' }
  | { name: 'auth/request-password-reset'; params?: { email?: string } };

function openPage(route: Opened) {
  const Wrapper = withClient(createTestClient(backend));
  render(
    <Wrapper>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'auth/prelogin' }, route] }}
      >
        <AuthScreens />
      </NavigationContainer>
    </Wrapper>,
  );
}

const accepted = { data: { requestResetPassword: true } };

beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  useNotificationStore.setState({ notification: null });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('request schema', () => {
  it.each([
    ['an empty address', '', 'Dit veld is verplicht'],
    ['only blanks', '   ', 'Dit veld is verplicht'],
    ['a malformed address', 'lotte@', 'Dit is een ongeldig email adres'],
    ['an address with blanks around it', ' lotte.jansen@tavelo.nl ', undefined],
  ])('%s', (_, email, message) => {
    const result = passwordRequestSchema.safeParse({ email });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(message ? [message] : undefined);
  });
});

describe('password e-mail request', () => {
  it.each([
    ['create', { name: 'auth/request-create-password' } as const, 'Wachtwoord aanmaken', 'CREATE'],
    ['reset', { name: 'auth/request-password-reset' } as const, 'Wachtwoord vergeten?', 'RESET'],
  ])(
    '%s: starts empty and disabled, then sends the address trimmed and lower-cased',
    async (_, route, title, type) => {
      backend.on('RequestResetPassword', () => accepted);
      openPage(route);
      expect(screen.getByText(title)).toBeTruthy();
      expect(emailField().props.value).toBe('');
      expect(sendButton()).toBeDisabled();

      await typeEmail(' Lotte.Jansen@Tavelo.nl ');
      expect(emailField().props.value).toBe(' lotte.jansen@tavelo.nl ');
      await waitFor(() => expect(sendButton()).toBeEnabled());
      await press('Versturen');

      await screen.findByText('E-mail verstuurd!');
      const [sent] = backend.sentOf('RequestResetPassword');
      expect(sent?.variables.input).toEqual({
        email: 'lotte.jansen@tavelo.nl',
        appUrl: 'tavelo://auth/login',
        type,
      });
      // The first accepted request shows the pane, not a toast; the address can't be changed after it.
      expect(toast()).toBeNull();
      expect(screen.queryByRole('button', { name: 'Versturen' })).toBeNull();
      expect(emailField().props.editable).toBe(false);
    },
  );

  it('takes the address typed on the login page, lower-cased, and can send it at once', async () => {
    openPage({ name: 'auth/request-password-reset', params: { email: 'Demo@Tavelo.nl' } });
    expect(emailField().props.value).toBe('demo@tavelo.nl');
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  it('sends again from the sent pane and says so in a toast each time', async () => {
    backend.on('RequestResetPassword', () => accepted);
    openPage({ name: 'auth/request-create-password' });
    await typeEmail('lotte.jansen@tavelo.nl');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await press('Versturen');
    await screen.findByText('E-mail verstuurd!');

    for (const count of [2, 3]) {
      act(() => useNotificationStore.setState({ notification: null }));
      await press('Verzend opnieuw');
      await waitFor(() =>
        expect(toast()).toMatchObject({
          type: 'success',
          text: 'E-mail met instructies is opnieuw verstuurd',
        }),
      );
      expect(backend.sentOf('RequestResetPassword')).toHaveLength(count);
    }
  });

  it('shows the loading bars in place of "Verzend opnieuw" while a resend runs', async () => {
    let answer = (_: typeof accepted) => {};
    backend.on('RequestResetPassword', () => accepted);
    openPage({ name: 'auth/request-create-password' });
    await typeEmail('lotte.jansen@tavelo.nl');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await press('Versturen');
    await screen.findByText('E-mail verstuurd!');

    backend.on('RequestResetPassword', () => new Promise((resolve) => (answer = resolve)));
    await press('Verzend opnieuw');
    expect(screen.queryByRole('link', { name: 'Verzend opnieuw' })).toBeNull();
    await act(async () => answer(accepted));
    await screen.findByRole('link', { name: 'Verzend opnieuw' });
  });

  it.each([
    [
      'an account that is already active',
      { errors: [{ message: 'user-error:user-not-pending' }] },
      'Dit account is al geactiveerd',
    ],
    [
      'an unknown address',
      { errors: [{ message: 'user-error:user-not-found' }] },
      'Deze combinatie is niet gevonden',
    ],
    ['a plain no', { data: { requestResetPassword: false } }, 'Hier is iets fout gegaan'],
    ['an answer without data', { data: null }, 'Hier is iets fout gegaan'],
    ['a transport failure', 'network-failure' as const, 'Hier is iets fout gegaan'],
  ])('shows an error toast for %s and keeps the form as it was', async (_, answer, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.on('RequestResetPassword', () => answer);
    openPage({ name: 'auth/request-create-password' });
    await typeEmail('demo@tavelo.nl');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await press('Versturen');

    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', text }));
    expect(screen.queryByText('E-mail verstuurd!')).toBeNull();
    expect(emailField().props.value).toBe('demo@tavelo.nl');
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });
});
