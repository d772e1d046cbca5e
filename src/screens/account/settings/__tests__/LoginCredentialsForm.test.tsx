import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetchExchange, Provider } from 'urql';

import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { waitForLabel } from '@/test/floatingLabel';

import { LoginCredentialsForm } from '../LoginCredentialsForm';

let backend: ReturnType<typeof createFakeBackend>;

function drawForm() {
  const client = createTestClient(backend, [fetchExchange]);
  render(
    <Provider value={client}>
      <NavigationContainer>
        <LoginCredentialsForm initialValues={{ email: 'anna@example.nl' }} />
      </NavigationContainer>
    </Provider>,
  );
}

const field = () => screen.getByLabelText('E-mailadres');
const saveButton = () => screen.queryByRole('button', { name: 'Wijzigingen opslaan' });

beforeEach(() => {
  backend = createFakeBackend();
  useNotificationStore.setState({ notification: null });
});

describe('LoginCredentialsForm', () => {
  it('shows the save button only once the address differs from the start', async () => {
    drawForm();
    expect(saveButton()).toBeNull();
    await act(() => fireEvent.changeText(field(), 'anna@voorbeeld.nl'));
    expect(saveButton()).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['', 'E-mailadres is verplicht'],
    ['anna@', 'Vul een geldig e-mailadres in'],
  ])('refuses %p once the field is left, and takes a correction at once', async (text, message) => {
    drawForm();
    await act(() => fireEvent.changeText(field(), text));
    await act(() => fireEvent(field(), 'blur'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());

    await act(() => fireEvent.changeText(field(), 'anna@voorbeeld.nl'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(saveButton()).toBeEnabled();
    // A field emptied on the way lowered its label; the correction raises it again.
    await waitForLabel('E-mailadres', 'raised');
  });

  it.each<[string, () => unknown, { type: string; text: string }]>([
    [
      'a saved address',
      () => ({ data: { updateContactInformation: { __typename: 'User', id: 'user-1' } } }),
      { type: 'success', text: 'Wijzigingen opgeslagen!' },
    ],
    [
      'a refused address',
      () => ({ errors: [{ message: 'nope' }] }),
      { type: 'error', text: 'Hier is iets fout gegaan' },
    ],
  ])('reports %s in a toast', async (_, answer, toast) => {
    backend.on('UpdateContactInformation', answer as Parameters<typeof backend.on>[1]);
    drawForm();
    await act(() => fireEvent.changeText(field(), 'anna@voorbeeld.nl'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await act(() => fireEvent.press(saveButton()!));
    await waitFor(() => expect(useNotificationStore.getState().notification).toMatchObject(toast));
    expect(backend.sentOf('UpdateContactInformation')[0]?.variables).toEqual({
      input: { email: 'anna@voorbeeld.nl' },
    });
  });
});
