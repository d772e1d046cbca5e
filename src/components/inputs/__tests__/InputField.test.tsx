import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { Button } from '@/components/buttons';
import { formValidationMode, requiredEmail, requiredText } from '@/utils/forms';

import { getInputFieldStatus } from '../getInputFieldStatus';
import { InputField } from '../InputField';

const schema = z.object({ email: requiredEmail(), city: requiredText() });
type Values = z.input<typeof schema>;

function Harness({
  onSubmit,
  cityIsDisabled = false,
}: {
  onSubmit: (v: Values) => Promise<void>;
  cityIsDisabled?: boolean;
}) {
  const { control, handleSubmit } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', city: '' },
    mode: formValidationMode,
  });
  return (
    <>
      <InputField control={control} name="email" placeholder="E-mailadres" />
      <InputField control={control} name="city" placeholder="Plaats" isDisabled={cityIsDisabled} />
      <Button onPress={() => void handleSubmit(onSubmit)()}>Opslaan</Button>
    </>
  );
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const leave = (label: string) => act(() => fireEvent(field(label), 'blur'));
const submit = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Opslaan' })));

// Keeps the label and button animations from settling outside of act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getInputFieldStatus', () => {
  it.each([
    [{ isSubmitting: true, showsError: true, isDisabled: false }, 'disabled'],
    [{ isSubmitting: false, showsError: true, isDisabled: true }, 'error'],
    [{ isSubmitting: false, showsError: false, isDisabled: true }, 'disabled'],
    [{ isSubmitting: false, showsError: false, isDisabled: false }, 'idle'],
  ])('%o gives %s', (state, status) => {
    expect(getInputFieldStatus(state)).toBe(status);
  });
});

describe('InputField', () => {
  it('shows a field’s error only once the field has been left', async () => {
    render(<Harness onSubmit={jest.fn()} />);
    await type('E-mailadres', 'demo@');
    expect(screen.queryByText('Dit is een ongeldig email adres')).toBeNull();

    await leave('E-mailadres');
    expect(screen.getByText('Dit is een ongeldig email adres')).toBeTruthy();
    expect(screen.queryByText('Dit veld is verplicht')).toBeNull();

    await type('E-mailadres', 'demo@tavelo.nl');
    expect(screen.queryByText('Dit is een ongeldig email adres')).toBeNull();
  });

  it('shows every failing field’s message after a submit was tried, and sends nothing', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    await type('E-mailadres', 'demo');
    await submit();
    expect(screen.getByText('Dit is een ongeldig email adres')).toBeTruthy();
    expect(screen.getByText('Dit veld is verplicht')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('locks every field while submitting and frees them when the submit has ended', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Harness onSubmit={onSubmit} />);
    await type('E-mailadres', 'demo@tavelo.nl');
    await type('Plaats', 'Utrecht');
    await submit();

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(field('E-mailadres').props.editable).toBe(false);
    expect(field('Plaats').props.editable).toBe(false);

    await act(async () => finish());
    expect(field('E-mailadres').props.editable).not.toBe(false);
    expect(field('Plaats').props.value).toBe('Utrecht');
  });

  it('never lets a locked field be edited, not even while it shows an error', async () => {
    render(<Harness onSubmit={jest.fn()} cityIsDisabled />);
    await type('E-mailadres', 'demo@tavelo.nl');
    await leave('Plaats');
    await submit();
    expect(screen.getByText('Dit veld is verplicht')).toBeTruthy();
    expect(field('Plaats').props.editable).toBe(false);
  });
});
