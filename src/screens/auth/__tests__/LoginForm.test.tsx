import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Client, fetchExchange, Provider } from 'urql';

import { authStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';

import { type AuthStackParamList } from '../authRoutes';
import { AuthScreens } from '../AuthScreens';
import { loginSchema } from '../useLogin';

jest.mock('@/lib/tokenStorage', () => jest.requireActual('@/test/memoryTokenStorage').tokenStorageModule);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/loading', () => ({ LoadingScreen: () => null }));

// Every mocked platform input shares this one `focus`; the instance it was called on tells them apart.
const { focus } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  focus: jest.Mock;
};
type FocusTarget = { props: { accessibilityLabel?: string } };

const storeLogin = authStore.getState().login;
const navigation = createNavigationContainerRef<AuthStackParamList>();
let backend: ReturnType<typeof createFakeBackend>;

const tokens = { __typename: 'AuthTokens', authToken: 'access-1', refreshToken: 'refresh-1' };
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const leave = (label: string) => act(() => fireEvent(field(label), 'blur'));
const submitButton = () => screen.getByRole('button', { name: 'Inloggen' });
const pressSubmit = () => act(() => fireEvent.press(submitButton()));
const toast = () => useNotificationStore.getState().notification;

function drawLoginPage() {
  const client = new Client({
    url: 'http://backend.test/graphql',
    exchanges: [fetchExchange],
    fetch: backend.fetch as unknown as typeof fetch,
  });
  render(
    <Provider value={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'auth/prelogin' }, { name: 'auth/login' }] }}
      >
        <AuthScreens />
      </NavigationContainer>
    </Provider>,
  );
}

async function fillIn(email: string, password: string) {
  await type('E-mailadres', email);
  await type('Wachtwoord', password);
}

beforeEach(() => {
  // The label and button fades run on the fake clock, inside act, instead of settling after a test.
  jest.useFakeTimers();
  backend = createFakeBackend();
  memoryTokens.reset();
  authStore.setState({ isLoading: false, isLoggedIn: false, login: storeLogin });
  useNotificationStore.setState({ notification: null });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('login schema', () => {
  it.each([
    ['an empty address', { email: '', password: 'x' }, { email: 'Dit veld is verplicht' }],
    ['only blanks as address', { email: '   ', password: 'x' }, { email: 'Dit veld is verplicht' }],
    ['a malformed address', { email: 'demo@', password: 'x' }, { email: 'Dit is een ongeldig email adres' }],
    [
      'an address without a domain',
      { email: 'demo@tavelo', password: 'x' },
      { email: 'Dit is een ongeldig email adres' },
    ],
    ['an empty password', { email: 'demo@tavelo.nl', password: '' }, { password: 'Dit veld is verplicht' }],
    ['a well-formed address with blanks around it', { email: ' demo@tavelo.nl ', password: 'x' }, {}],
  ])('gives one message per field for %s', (_case, values, messages) => {
    const result = loginSchema.safeParse(values);
    const found: Record<string, string[]> = {};
    for (const issue of result.error?.issues ?? []) (found[String(issue.path[0])] ??= []).push(issue.message);
    expect(found).toEqual(Object.fromEntries(Object.entries(messages).map(([key, text]) => [key, [text]])));
  });
});

describe('LoginForm', () => {
  it('keeps the button disabled until both fields are valid', async () => {
    drawLoginPage();
    expect(submitButton()).toBeDisabled();
    await type('E-mailadres', 'demo@tavelo.nl');
    expect(submitButton()).toBeDisabled();
    await type('Wachtwoord', 'geheim');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await type('E-mailadres', 'demo@');
    await waitFor(() => expect(submitButton()).toBeDisabled());
  });

  it('shows capitals lower-cased as typed and sends the address trimmed, the password as typed', async () => {
    backend.on('Login', () => ({ data: { login: tokens } }));
    drawLoginPage();
    await fillIn('  Demo@Tavelo.NL ', ' Zonnestroom2024! ');
    expect(field('E-mailadres').props.value).toBe('  demo@tavelo.nl ');

    await pressSubmit();
    await waitFor(() => expect(authStore.getState().isLoggedIn).toBe(true));
    expect(backend.sentOf('Login')[0]?.variables).toEqual({
      email: 'demo@tavelo.nl',
      password: ' Zonnestroom2024! ',
    });
    expect(memoryTokens.items.get('authToken')).toBe('access-1');
    expect(memoryTokens.items.get('refreshToken')).toBe('refresh-1');
    expect(toast()).toBeNull();
  });

  it('moves from the address to the password with the keyboard, and a submit there checks before sending', async () => {
    drawLoginPage();
    await type('E-mailadres', 'demo');
    focus.mockClear();
    await act(() => fireEvent(field('E-mailadres'), 'submitEditing'));
    await waitFor(() =>
      expect(focus.mock.contexts.map((input) => (input as FocusTarget).props.accessibilityLabel)).toEqual([
        'Wachtwoord',
      ]),
    );

    await act(() => fireEvent(field('Wachtwoord'), 'submitEditing'));
    await waitFor(() => expect(screen.getByText('Dit is een ongeldig email adres')).toBeTruthy());
    expect(screen.getByText('Dit veld is verplicht')).toBeTruthy();
    expect(backend.sentOf('Login')).toHaveLength(0);
  });

  it('shows a message only once its field has been left', async () => {
    drawLoginPage();
    await type('E-mailadres', 'demo');
    expect(screen.queryByText('Dit is een ongeldig email adres')).toBeNull();
    await leave('E-mailadres');
    expect(screen.getByText('Dit is een ongeldig email adres')).toBeTruthy();
    expect(screen.queryByText('Dit veld is verplicht')).toBeNull();
  });

  it.each([
    [
      'an unknown user',
      { errors: [{ message: 'user-error:user-not-found' }] },
      'Deze combinatie is niet gevonden',
    ],
    [
      'a wrong password',
      { errors: [{ message: 'user-error:password-invalid' }] },
      'Deze combinatie is niet gevonden',
    ],
    [
      'an inactive account',
      { errors: [{ message: 'user-error:user-not-active' }] },
      'Je account is nog niet geactiveerd',
    ],
    [
      'any other error',
      { errors: [{ message: 'user-error:user-not-pending-oops' }] },
      'Hier is iets fout gegaan',
    ],
    ['a transport failure', 'network-failure' as const, 'Hier is iets fout gegaan'],
    [
      'an answer without tokens or error',
      { data: { login: { ...tokens, refreshToken: '' } } },
      'Hier is iets fout gegaan',
    ],
  ])('shows an error toast for %s and keeps the fields filled', async (_case, answer, text) => {
    backend.on('Login', () => answer);
    drawLoginPage();
    await fillIn('demo@tavelo.nl', 'fout');
    await pressSubmit();

    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', text }));
    expect(authStore.getState().isLoggedIn).toBe(false);
    expect(field('E-mailadres').props.value).toBe('demo@tavelo.nl');
    expect(field('Wachtwoord').props.value).toBe('fout');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('tells the user when the token pair cannot be stored, and stays signed out', async () => {
    backend.on('Login', () => ({ data: { login: tokens } }));
    memoryTokens.failures.write = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawLoginPage();
    await fillIn('demo@tavelo.nl', 'Zonnestroom2024!');
    await pressSubmit();

    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', text: 'Hier is iets fout gegaan' }));
    expect(authStore.getState().isLoggedIn).toBe(false);
  });

  it('stays busy, with the link locked, until the token pair has been stored', async () => {
    let stored: () => void = () => undefined;
    const login = jest.fn(() => new Promise<void>((resolve) => (stored = resolve)));
    authStore.setState({ login });
    backend.on('Login', () => ({ data: { login: tokens } }));
    drawLoginPage();
    await fillIn('demo@tavelo.nl', 'Zonnestroom2024!');
    await pressSubmit();

    await waitFor(() => expect(login).toHaveBeenCalledWith('access-1', 'refresh-1'));
    expect(submitButton()).toBeBusy();
    expect(screen.getByRole('link', { name: 'Wachtwoord vergeten?' })).toBeDisabled();
    await act(async () => stored());
    expect(submitButton()).not.toBeBusy();
    expect(toast()).toBeNull();
  });

  it('opens the reset request with the typed address', async () => {
    drawLoginPage();
    await type('E-mailadres', 'Demo@Tavelo.nl');
    await act(() => fireEvent.press(screen.getByRole('link', { name: 'Wachtwoord vergeten?' })));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'auth/request-password-reset',
      params: { email: 'demo@tavelo.nl' },
    });
  });
});
