/*
 * Drives the radio group the way a user would, pressing rows and reading back their checked state
 * and opacity. The choice lives in a small owner component, in fixed props or in a form. A press
 * travels from the row through `handleValueChange` to that holder and comes back as a new
 * `selectedValue`. Fake timers run throughout, and the last block steps them by hand to look
 * inside the mark's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { Radio, RadioField, RadioItem } from '../index';
import { RadioCircle } from '../RadioCircle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React and the animated styles settle before the next expectation reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The style may be a nested array, so it is flattened before `opacity` is read.
 */
const opacityOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;

/** An owner that keeps the choice, as every group's owner must. */
function Choice({ initial, status }: { initial?: string; status?: 'idle' | 'disabled' }) {
  const [value, setValue] = useState(initial);
  return (
    <Radio selectedValue={value} handleValueChange={setValue} status={status}>
      <RadioItem label="Bomen" value="TREES" />
      <RadioItem label="Korting" value="DISCOUNT" variant="check" />
    </Radio>
  );
}

describe('Radio', () => {
  it('moves the selection to the pressed item through its owner', () => {
    render(<Choice initial="TREES" />);
    expect(screen.getByRole('radio', { name: 'Bomen' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Korting' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Korting' }));
    expect(screen.getByRole('radio', { name: 'Korting' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Bomen' })).not.toBeChecked();
  });

  // A row is checked by strict equality with its own value, so an empty string is no special case:
  // it equals neither 'TREES' nor 'DISCOUNT'.
  it.each([
    ['matches no item', 'SOMETHING', [false, false]],
    ['is empty', '', [false, false]],
    ['is missing', undefined, [false, false]],
  ])('marks nothing when the selected value %s', (_, selected, expected) => {
    render(<Choice initial={selected} />);
    const checked = screen.getAllByRole('radio').map((item) => item.props.accessibilityState.checked);
    expect(checked).toEqual(expected);
  });

  it('reports a press on the already selected item again', () => {
    const onChange = jest.fn();
    render(
      <Radio selectedValue="A" handleValueChange={onChange}>
        <RadioItem label="Een" value="A" />
      </Radio>,
    );
    fireEvent.press(screen.getByLabelText('Een'));
    expect(onChange).toHaveBeenCalledWith('A');
  });

  // Each row is compared on its own, so values must be unique within a group for the choice to
  // stay single.
  it('shows every item with the same value as selected', () => {
    render(
      <Radio selectedValue="A">
        <RadioItem label="Een" value="A" />
        <RadioItem label="Ook een" value="A" />
      </Radio>,
    );
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked)).toHaveLength(2);
  });

  it('ignores presses and dims every row while disabled', () => {
    const onChange = jest.fn();
    render(
      <Radio selectedValue="A" handleValueChange={onChange} status="disabled">
        <RadioItem label="Een" value="A" />
        <RadioItem label="Twee" value="B" />
      </Radio>,
    );
    fireEvent.press(screen.getByLabelText('Twee'));
    expect(onChange).not.toHaveBeenCalled();
    // Both rows dim, the selected one too, since a disabled group overrides each row's own status.
    expect([opacityOf('Een'), opacityOf('Twee')]).toEqual([theme.states.disabled, theme.states.disabled]);
  });
});

describe('RadioItem on its own', () => {
  it('shows its state, ignores presses and is not dimmed', () => {
    // With no `handleSelect` the row is disabled, but its status stays 'idle', which keeps the
    // opacity at 1.
    render(<RadioItem label="Bomen" value="TREES" isSelected />);
    fireEvent.press(screen.getByLabelText('Bomen'));
    expect(screen.getByRole('radio', { name: 'Bomen' })).toBeChecked();
    expect(opacityOf('Bomen')).toBe(1);
  });
});

describe('RadioField', () => {
  function RewardForm({ onValue, isDisabled }: { onValue: (v: unknown) => void; isDisabled?: boolean }) {
    const { control } = useForm<{ reward: string }>({ defaultValues: { reward: '' } });
    // Runs on every render, so the mock's last call holds the field's current value.
    onValue(useWatch({ control, name: 'reward' }));
    return (
      <RadioField control={control} name="reward" isDisabled={isDisabled}>
        <RadioItem label="Bomen" value="TREES" />
        <RadioItem label="Korting" value="DISCOUNT" />
      </RadioField>
    );
  }

  it('writes the pressed value into its form field and shows it', () => {
    const onValue = jest.fn();
    render(<RewardForm onValue={onValue} />);
    // The default '' reaches `Radio` as a string and matches no row.
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(false);

    fireEvent.press(screen.getByLabelText('Korting'));
    expect(onValue).toHaveBeenLastCalledWith('DISCOUNT');
    expect(screen.getByRole('radio', { name: 'Korting' })).toBeChecked();
  });

  it('locks every item while the form submits', async () => {
    function SubmittingForm() {
      // Starting on 'TREES' makes a press that slips through visible, as the check would move to
      // 'Korting'.
      const { control, handleSubmit } = useForm<{ reward: string }>({ defaultValues: { reward: 'TREES' } });
      return (
        <>
          <RadioField control={control} name="reward">
            <RadioItem label="Bomen" value="TREES" />
            <RadioItem label="Korting" value="DISCOUNT" />
          </RadioField>
          <Text onPress={handleSubmit(() => new Promise<void>(() => {}))}>Bevestigen</Text>
        </>
      );
    }
    render(<SubmittingForm />);
    expect(opacityOf('Korting')).toBe(1);
    // The submit handler returns a promise that never settles, so `isSubmitting` stays true for
    // the rest of the test; the async `act` lets the form reach that state first.
    await act(async () => {
      fireEvent.press(screen.getByText('Bevestigen'));
    });
    fireEvent.press(screen.getByLabelText('Korting'));
    expect(screen.getByRole('radio', { name: 'Bomen' })).toBeChecked();
    expect(opacityOf('Korting')).toBe(theme.states.disabled);
  });

  it('leaves the field alone while disabled', () => {
    const onValue = jest.fn();
    render(<RewardForm onValue={onValue} isDisabled />);
    fireEvent.press(screen.getByLabelText('Bomen'));
    // The mock is called with '' while rendering, so the test rules out 'TREES' rather than calls
    // altogether.
    expect(onValue).not.toHaveBeenCalledWith('TREES');
  });
});

describe('RadioCircle', () => {
  const dotWidth = () => StyleSheet.flatten(screen.getByTestId('radio-circle-dot').props.style).width;

  it('shows a mark drawn selected at once, and animates later changes in 150 ms', () => {
    const { rerender } = render(<RadioCircle isSelected />);
    expect(dotWidth()).toBe(10);

    rerender(<RadioCircle isSelected={false} />);
    // 75 ms is half of the 150 ms run, so the dot is caught between 10 and 0; 100 ms more makes
    // 175, past the end.
    advance(75);
    expect(dotWidth()).toBeGreaterThan(0);
    expect(dotWidth()).toBeLessThan(10);
    advance(100);
    expect(dotWidth()).toBe(0);
  });
});
