/*
 * Checks the password rules on the schema alone and then the form as a user meets it. The first
 * group parses plain values and compares the message per field, with no rendering. The second
 * renders the form against a fake backend and follows a submit through to the request, the
 * notification and the success callback. Both groups rely on the same schema, so the form tests
 * needn't repeat every rule.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { updatePasswordSchema } from '../passwordSchema';
import { UpdatePasswordForm } from '../UpdatePasswordForm';

/**
 * Starts from values that satisfy every rule and overrides some of them, so a message can be
 * traced to the override.
 */
const messagesOf = (values: Record<string, string>) => {
  const result = updatePasswordSchema.safeParse({
    currentPassword: 'oud',
    newPassword: 'Geldig1!x',
    repeatNewPassword: 'Geldig1!x',
    ...values,
  });
  // Turns the issues into one message per field, keyed by the first part of the path. If a field
  // has several issues, the last one stays, because a repeated key overwrites the earlier entry.
  return result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message]));
};

describe('password rules', () => {
  // The right-hand side is the complete set of messages, so a row also proves that the other
  // fields have none. Two rows mark the limits of the rules: an accented É does not count as a
  // capital, and a blank does not count as punctuation. The last row changes nothing and expects
  // no messages.
  it.each([
    [{ currentPassword: '' }, { currentPassword: 'Dit veld is verplicht' }],
    [
      { newPassword: '', repeatNewPassword: '' },
      { newPassword: 'Dit veld is verplicht', repeatNewPassword: 'Dit veld is verplicht' },
    ],
    [
      { newPassword: 'Kort1!', repeatNewPassword: 'Kort1!' },
      { newPassword: 'Wachtwoord moet minimaal 8 karakters zijn' },
    ],
    // Nine small letters with a digit and a mark: the capital rule is the one that fails.
    [
      { newPassword: 'abcdefg1!', repeatNewPassword: 'abcdefg1!' },
      { newPassword: 'Wachtwoord moet minimaal 1 hoofdletter bevatten' },
    ],
    // The punctuation rule comes before the digit rule.
    [
      { newPassword: 'Abcdefgh', repeatNewPassword: 'Abcdefgh' },
      { newPassword: 'Wachtwoord moet minimaal 1 leesteken bevatten' },
    ],
    [
      { newPassword: 'Abcdefg!', repeatNewPassword: 'Abcdefg!' },
      { newPassword: 'Wachtwoord moet minimaal 1 cijfer bevatten' },
    ],
    [
      { newPassword: 'Ébcdefg1!', repeatNewPassword: 'Ébcdefg1!' },
      { newPassword: 'Wachtwoord moet minimaal 1 hoofdletter bevatten' },
    ],
    [
      { newPassword: 'Abcdef 12', repeatNewPassword: 'Abcdef 12' },
      { newPassword: 'Wachtwoord moet minimaal 1 leesteken bevatten' },
    ],
    [{ repeatNewPassword: 'Geldig1!y' }, { repeatNewPassword: 'De wachtwoorden moeten gelijk' }],
    // The repeat is compared as typed, also while the new password still breaks a rule.
    [
      { newPassword: 'kort', repeatNewPassword: 'korter' },
      {
        newPassword: 'Wachtwoord moet minimaal 8 karakters zijn',
        repeatNewPassword: 'De wachtwoorden moeten gelijk',
      },
    ],
    [{}, {}],
  ])('%j gives %j', (values, expected) => expect(messagesOf(values)).toEqual(expected));
});

/**
 * Registers the answer before rendering and returns the backend and the callback, the two things a
 * test inspects afterwards.
 */
function renderForm(answer: () => unknown) {
  const backend = createFakeBackend();
  backend.on('UpdatePassword', answer as never);
  const onSubmitSuccess = jest.fn();
  render(<UpdatePasswordForm onSubmitSuccess={onSubmitSuccess} />, {
    wrapper: withClient(createTestClient(backend)),
  });
  return { backend, onSubmitSuccess };
}

/**
 * Finds a field by its visible label and sets its whole text at once, not key by key.
 */
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('UpdatePasswordForm', () => {
  beforeEach(() => {
    // The checklist and the bar animate on timers; faking them keeps those animations from running
    // in real time beyond the test.
    jest.useFakeTimers();
    // The store is shared between tests, so an earlier toast has to be cleared before a new one is
    // expected.
    useNotificationStore.setState({ notification: null });
  });
  afterEach(() => jest.useRealTimers());

  it('sends nothing and shows every required message when submitted empty', async () => {
    const { backend } = renderForm(() => ({ data: { updatePassword: true } }));
    // The button is enabled even for an empty form: pressing it is what brings out the messages.
    fireEvent.press(screen.getByLabelText('Wachtwoord wijzigen'));
    // Three matches, one for each field.
    await waitFor(() => expect(screen.getAllByText('Dit veld is verplicht')).toHaveLength(3));
    expect(backend.sentOf('UpdatePassword')).toHaveLength(0);
  });

  it('shows the checklist as the new password is typed', async () => {
    renderForm(() => ({ data: { updatePassword: true } }));
    // Nine characters with a digit and a mark but no capital: three requirements are met and one
    // is not, so both states show in one go.
    fill('Nieuw wachtwoord', 'abcdefg1!');
    await waitFor(() => expect(screen.getByLabelText('1 hoofdletter: niet voldaan')).toBeTruthy());
    expect(screen.getByLabelText('Minstens 8 tekens: voldaan')).toBeTruthy();
    expect(screen.getByLabelText('1 leesteken: voldaan')).toBeTruthy();
    expect(screen.getByLabelText('1 cijfer: voldaan')).toBeTruthy();
  });

  // The new password and its repeat are equal and meet every rule, so whatever fails afterwards
  // comes from the backend's answer.
  const fillValid = () => {
    fill('Oud wachtwoord', 'Zonnestroom2024!');
    fill('Nieuw wachtwoord', 'Windkracht10!');
    fill('Wachtwoord bevestigen', 'Windkracht10!');
  };

  it('sends the three values, confirms and closes on success', async () => {
    const { backend, onSubmitSuccess } = renderForm(() => ({ data: { updatePassword: true } }));
    fillValid();
    // The async act lets the validation and the request that follow the press settle before the
    // expectations.
    await act(async () => fireEvent.press(screen.getByLabelText('Wachtwoord wijzigen')));
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalledTimes(1));
    // The repeated password is part of the request, not just a check in the form.
    expect(backend.sentOf('UpdatePassword')[0]?.variables).toEqual({
      input: {
        currentPassword: 'Zonnestroom2024!',
        newPassword: 'Windkracht10!',
        repeatNewPassword: 'Windkracht10!',
      },
    });
    expect(useNotificationStore.getState().notification).toMatchObject({
      type: 'success',
      text: 'Wachtwoord opgeslagen',
    });
  });

  // The first case answers with a coded user error and expects its own text; the network failure
  // expects the general one.
  it.each([
    [
      'a wrong current password',
      () => ({ errors: [{ message: 'user-error:current-password-invalid' }] }),
      'Het huidige wachtwoord is ongeldig',
    ],
    ['a network failure', () => 'network-failure', 'Hier is iets fout gegaan'],
  ])('keeps the sheet and the values after %s', async (_case, answer, text) => {
    const { onSubmitSuccess } = renderForm(answer);
    fillValid();
    await act(async () => fireEvent.press(screen.getByLabelText('Wachtwoord wijzigen')));
    await waitFor(() =>
      expect(useNotificationStore.getState().notification).toMatchObject({ type: 'error', text }),
    );
    // The callback is what closes the sheet, so it must not be called. The old password still in
    // its field shows that the form was not reset either.
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Oud wachtwoord').props.value).toBe('Zonnestroom2024!');
  });
});
