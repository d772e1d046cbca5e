import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { PaymentDetailsForm } from '../PaymentDetailsForm';
import { paymentDetailsSchema, toAmountText, toWholeEuros } from '../paymentDetailsSchema';

describe('the amount rule', () => {
  const messageOf = (monthlyAmount: string) => {
    const result = paymentDetailsSchema.safeParse({ monthlyAmount, bankAccountNr: '' });
    return result.success ? undefined : result.error.issues[0]?.message;
  };

  it.each([
    ['', 'Dit veld is verplicht'],
    ['abc', 'Dit is geen geldige invoer'],
    ['12abc', 'Dit is geen geldige invoer'],
    ['-50', 'Dit is geen geldige invoer'],
    ['1e3', 'Dit is geen geldige invoer'],
    ['1234567', 'Dit is geen geldige invoer'],
    ['175', undefined],
    ['87.5', undefined],
    ['87,50', undefined],
  ])('%p gives %p', (amount, message) => expect(messageOf(amount)).toBe(message));

  it.each([
    ['175', 175],
    ['87.5', 87],
    ['87,99', 87],
  ])('%p is sent as %p whole euros', (amount, euros) => expect(toWholeEuros(amount)).toBe(euros));

  it.each([
    [150, '150'],
    [87.5, '87.5'],
    [0, ''],
    [null, ''],
  ])('a stored %p starts the field as %p', (stored, text) => expect(toAmountText(stored)).toBe(text));
});

function renderForm(answer: (variables: Record<string, unknown>) => unknown, monthlyAmount = '150') {
  const backend = createFakeBackend();
  backend.on('UpdateAdvancePaymentsAmount', ({ variables }) => answer(variables) as never);
  const onSubmitSucces = jest.fn();
  render(
    <PaymentDetailsForm
      initialValues={{ monthlyAmount, bankAccountNr: 'NL00BANK0123456789' }}
      onSubmitSucces={onSubmitSucces}
    />,
    { wrapper: withClient(createTestClient(backend)) },
  );
  return { backend, onSubmitSucces };
}

const save = async () => {
  await waitFor(() => expect(screen.getByLabelText('Wijzigingen opslaan')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByLabelText('Wijzigingen opslaan')));
};

describe('PaymentDetailsForm', () => {
  beforeEach(() => useNotificationStore.setState({ notification: null }));

  it('keeps the button disabled until the amount changes', async () => {
    renderForm(() => ({}));
    // The form checks the stored amount right after it is drawn; a valid amount alone enables nothing.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(screen.getByLabelText('Termijnbedrag per maand').props.value).toBe('150');
    expect(screen.getByLabelText('Wijzigingen opslaan')).toBeDisabled();
  });

  it('sends the new amount, confirms and goes back', async () => {
    const { backend, onSubmitSucces } = renderForm(({ amount }) => ({
      data: { updateAdvancePaymentsAmount: { id: 'u1', advancedPaymentAmount: amount } },
    }));
    fireEvent.changeText(screen.getByLabelText('Termijnbedrag per maand'), '175');
    await save();
    await waitFor(() => expect(onSubmitSucces).toHaveBeenCalled());
    expect(backend.sentOf('UpdateAdvancePaymentsAmount')[0]?.variables).toEqual({ amount: 175 });
    expect(useNotificationStore.getState().notification?.text).toBe('Termijnbedrag opgeslagen');
  });

  it('keeps the amount and tells why when the backend finds it too low', async () => {
    const { onSubmitSucces } = renderForm(() => ({
      errors: [{ message: 'user-error:advance-payments-amount-too-low' }],
    }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByLabelText('Termijnbedrag per maand'), '5');
    await save();
    await waitFor(() =>
      expect(useNotificationStore.getState().notification).toMatchObject({
        type: 'error',
        text: 'Dit termijnbedrag is te laag',
      }),
    );
    expect(onSubmitSucces).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Termijnbedrag per maand').props.value).toBe('5');
    expect(screen.getByLabelText('Wijzigingen opslaan')).toBeEnabled();
  });

  it('never sends text that is not an amount', async () => {
    const { backend } = renderForm(() => ({}));
    fireEvent.changeText(screen.getByLabelText('Termijnbedrag per maand'), 'honderd');
    fireEvent(screen.getByLabelText('Termijnbedrag per maand'), 'blur');
    expect(await screen.findByText('Dit is geen geldige invoer')).toBeTruthy();
    expect(screen.getByLabelText('Wijzigingen opslaan')).toBeDisabled();
    expect(backend.sentOf('UpdateAdvancePaymentsAmount')).toHaveLength(0);
  });
});

describe('PaymentDetailsForm return key', () => {
  beforeEach(() => useNotificationStore.setState({ notification: null }));

  const saved = ({ amount }: Record<string, unknown>) => ({
    data: { updateAdvancePaymentsAmount: { id: 'u1', advancedPaymentAmount: amount } },
  });

  it.each([
    ['the untouched amount', []],
    ['an amount typed back to the start', ['90', '87.5']],
    ['text that is not an amount', ['honderd']],
  ])('saves nothing for %s, like the disabled button', async (_case, typed) => {
    const { backend, onSubmitSucces } = renderForm(saved, '87.5');
    const field = screen.getByLabelText('Termijnbedrag per maand');
    for (const text of typed) fireEvent.changeText(field, text);
    await act(async () => fireEvent(field, 'submitEditing'));
    await act(() => new Promise((settled) => setTimeout(settled, 50)));

    expect(backend.sentOf('UpdateAdvancePaymentsAmount')).toHaveLength(0);
    expect(onSubmitSucces).not.toHaveBeenCalled();
    expect(useNotificationStore.getState().notification).toBeNull();
    expect(screen.getByLabelText('Wijzigingen opslaan')).toBeDisabled();
  });

  it('saves a changed amount', async () => {
    const { backend, onSubmitSucces } = renderForm(saved, '87.5');
    const field = screen.getByLabelText('Termijnbedrag per maand');
    fireEvent.changeText(field, '90');
    await waitFor(() => expect(screen.getByLabelText('Wijzigingen opslaan')).toBeEnabled());
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(onSubmitSucces).toHaveBeenCalledTimes(1));
    expect(backend.sentOf('UpdateAdvancePaymentsAmount').map((sent) => sent.variables)).toEqual([
      { amount: 90 },
    ]);
  });
});
