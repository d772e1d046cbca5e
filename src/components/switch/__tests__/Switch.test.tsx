import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor, StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

import { BasicSwitch, Switch, Toggle } from '../index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const knobOffset = () => (styleOf('switch-knob').transform as { translateX: number }[])[0]!.translateX;
const trackColor = () => processColor(styleOf('switch-track').backgroundColor);
const rowStyle = (name: string) => StyleSheet.flatten(screen.getByLabelText(name).props.style);

/** An owner that flips the value, as every switch's owner must. */
function Owner({ initial }: { initial: boolean }) {
  const [isActive, setIsActive] = useState(initial);
  return <Switch title="Privémodus" isActive={isActive} onPress={() => setIsActive((on) => !on)} />;
}

describe('Switch', () => {
  it('shows the value its owner flips, sliding the knob in 200 ms', () => {
    render(<Owner initial={false} />);
    const row = screen.getByRole('switch', { name: 'Privémodus' });
    expect(row).not.toBeChecked();
    expect(knobOffset()).toBe(2);

    fireEvent.press(row);
    expect(screen.getByRole('switch', { name: 'Privémodus' })).toBeChecked();
    advance(100);
    expect(knobOffset()).toBeGreaterThan(2);
    expect(knobOffset()).toBeLessThan(22);
    advance(110);
    expect(knobOffset()).toBe(22);
    expect(trackColor()).toBe(processColor(theme.colors.signalSuccess));
  });

  it.each([
    ['on', true, 22, theme.colors.signalSuccess],
    ['off', false, 2, theme.colors.shade100],
  ])('first drawn %s shows that value without animation', (_, isActive, offset, color) => {
    render(<Toggle isActive={isActive} />);
    expect(knobOffset()).toBe(offset);
    expect(trackColor()).toBe(processColor(color));
  });

  it('calls the owner on a press and stays where it is when the owner does not flip it', () => {
    const onPress = jest.fn();
    render(<Switch title="Voelbare signalen" isActive onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Voelbare signalen' }));
    advance(250);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Voelbare signalen' })).toBeChecked();
    expect(knobOffset()).toBe(22);
  });

  it('ignores presses while disabled, greys out and still shows its value', () => {
    const onPress = jest.fn();
    render(<Switch title="Prijsalert" subtitle="Dagelijks om 18:00" isActive disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Prijsalert' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(rowStyle('Prijsalert').backgroundColor).toBe(theme.colors.shade200);
    expect(rowStyle('Prijsalert').opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Dagelijks om 18:00').props.style).color).toBe(
      theme.colors.shade500,
    );
    expect(screen.getByRole('switch', { name: 'Prijsalert' })).toBeChecked();
  });

  it.each([
    ['without', 12, undefined],
    ['with', 16, 'Verberg bedragen'],
  ])('%s a subtitle keeps %i units above and below', (_, space, subtitle) => {
    render(<Switch title="Privémodus" subtitle={subtitle} isActive={false} onPress={jest.fn()} />);
    expect(rowStyle('Privémodus').paddingVertical).toBe(space);
    expect(screen.queryByText('Verberg bedragen') !== null).toBe(subtitle !== undefined);
  });
});

describe('BasicSwitch with its own toggle target', () => {
  function setUp(disabled = false) {
    const onPress = jest.fn();
    const onToggle = jest.fn();
    render(
      <BasicSwitch
        accessibilityLabel="Prijsalert"
        isActive={false}
        disabled={disabled}
        onPress={onPress}
        onToggle={onToggle}
        helperText="Je krijgt een melding als de prijs daalt"
      />,
    );
    return { onPress, onToggle };
  }

  it('sends a press on the toggle only to onToggle, and one on the row only to onPress', () => {
    const { onPress, onToggle } = setUp();
    fireEvent.press(screen.getByRole('switch', { name: 'Prijsalert' }));
    expect([onToggle.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Prijsalert' }));
    expect([onToggle.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Je krijgt een melding als de prijs daalt')).toBeVisible();
  });

  it('ignores both targets while disabled', () => {
    const { onPress, onToggle } = setUp(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Prijsalert' }));
    fireEvent.press(screen.getByRole('button', { name: 'Prijsalert' }));
    expect([onToggle.mock.calls.length, onPress.mock.calls.length]).toEqual([0, 0]);
  });
});
