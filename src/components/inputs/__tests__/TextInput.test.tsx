import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { TextInput, type TextInputProps } from '../TextInput';

// Under test the platform swaps in animations that jump to their end; the real JS timing lets the
// fake clock walk through the label's slide.
const realTiming = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default
  .timing as typeof Animated.timing;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const input = () => screen.getByLabelText('E-mailadres');
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const borderColor = () => flat('input-border').borderColor as string;
// The label is hidden from screen readers (the input carries its text), so look among hidden elements.
const label = () => screen.getByTestId('input-label', { includeHiddenElements: true });
const labelTransform = () => {
  const transform = StyleSheet.flatten(label().props.style).transform as Record<string, number>[];
  return Object.assign({}, ...transform) as { translateY: number; translateX: number; scale: number };
};
const draw = (props: Partial<TextInputProps> = {}) =>
  render(<TextInput placeholder="E-mailadres" {...props} />);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(realTiming);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TextInput label and border', () => {
  it('shows the label small and raised at once when created with a value', () => {
    draw({ value: 'demo@tavelo.nl' });
    expect(labelTransform()).toMatchObject({ translateY: -11, scale: 11 / 16 });
    expect(borderColor()).toBe(theme.colors.shade100);
  });

  it('floats the label of an empty field in 200 ms on focus and lowers it again on leaving', async () => {
    draw();
    expect(labelTransform()).toMatchObject({ translateY: 0, scale: 1 });

    fireEvent(input(), 'focus');
    await wait(100);
    const halfway = labelTransform();
    expect(halfway.translateY).toBeLessThan(0);
    expect(halfway.translateY).toBeGreaterThan(-11);
    await wait(100);
    expect(labelTransform()).toMatchObject({ translateY: -11, scale: 11 / 16 });
    expect(borderColor()).toBe('rgba(23, 53, 74, 1)');

    fireEvent(input(), 'blur');
    await wait(200);
    expect(labelTransform()).toMatchObject({ translateY: 0, scale: 1 });
    expect(borderColor()).toBe(theme.colors.shade100);
  });

  it('keeps the label raised while a focused field is cleared', async () => {
    const { rerender } = draw({ value: 'a' });
    fireEvent(input(), 'focus');
    rerender(<TextInput placeholder="E-mailadres" value="" />);
    await wait(200);
    expect(labelTransform()).toMatchObject({ translateY: -11, scale: 11 / 16 });
  });

  it('makes the label small at once and slides it up when a value is set from outside', async () => {
    const { rerender } = draw({ value: '' });
    rerender(<TextInput placeholder="E-mailadres" value="1234 AB" />);
    expect(labelTransform().scale).toBe(11 / 16);
    expect(labelTransform().translateY).toBe(0);
    await wait(200);
    expect(labelTransform().translateY).toBe(-11);
  });

  it('keeps the label’s left edge in place while it shrinks', async () => {
    draw({ value: 'x' });
    fireEvent(label(), 'layout', {
      nativeEvent: { layout: { width: 160, height: 26, x: 0, y: 0 } },
    });
    expect(labelTransform().translateX).toBeCloseTo(-(160 - (11 / 16) * 160) / 2);
  });

  it('moves the label up, scales it, then moves it left, in that order', () => {
    draw({ value: 'x' });
    const transform = StyleSheet.flatten(label().props.style).transform as Record<string, number>[];
    expect(transform.map((step) => Object.keys(step)[0])).toEqual(['translateY', 'scale', 'translateX']);
  });

  it('keeps the error border on a focused field', () => {
    draw({ status: 'error' });
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(theme.colors.signalError);
  });

  it('calls the caller’s focus handlers after its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ onFocus, onBlur });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput line under the field', () => {
  it.each([
    [
      'a helper text',
      { helperText: 'Bijvoorbeeld 1234 AB' },
      'Bijvoorbeeld 1234 AB',
      theme.colors.shade500,
      null,
    ],
    [
      'an error message',
      { errorMessage: 'Dit veld is verplicht' },
      'Dit veld is verplicht',
      theme.colors.signalError,
      null,
    ],
    [
      'both, of which only the helper shows',
      { helperText: 'Bijvoorbeeld 1234 AB', errorMessage: 'Dit veld is verplicht' },
      'Bijvoorbeeld 1234 AB',
      theme.colors.shade500,
      'Dit veld is verplicht',
    ],
  ])('with %s', (_case, props, shown, color, hidden) => {
    draw(props);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('draws a helper element as it is', () => {
    draw({ helperText: <Text testID="own-helper">Ma t/m vr</Text> });
    expect(screen.getByTestId('own-helper')).toBeTruthy();
  });
});

describe('TextInput statuses and variants', () => {
  it('is not editable when disabled, with a grey input and a lighter label', () => {
    draw({ status: 'disabled' });
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style).backgroundColor).toBe(theme.colors.shade30);
    expect(
      StyleSheet.flatten(screen.getByText('E-mailadres', { includeHiddenElements: true }).props.style).color,
    ).toBe(theme.colors.shade300);
  });

  it('flips hidden entry with the toggle of the password variant', () => {
    render(<TextInput placeholder="Wachtwoord" variant="password" />);
    const field = () => screen.getByLabelText('Wachtwoord');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord tonen' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord verbergen' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps the pen of a disabled edit field pressable', () => {
    const onPressEdit = jest.fn();
    render(<TextInput placeholder="Wachtwoord" variant="edit" status="disabled" onPressEdit={onPressEdit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord wijzigen' }));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['text', 0],
    ['password', 30],
  ] as const)('puts the check mark of a valid %s field %d from the right edge', (variant, right) => {
    draw({ status: 'valid', variant });
    expect(flat('input-valid-mark').right).toBe(right);
  });

  it('lets the caller’s platform settings win over its own', () => {
    draw({ variant: 'password', secureTextEntry: false, editable: false, maxFontSizeMultiplier: 1.5 });
    expect(input().props).toMatchObject({
      secureTextEntry: false,
      editable: false,
      maxFontSizeMultiplier: 1.5,
    });
  });

  it('starts a multiline field’s text at the top of a 200 high area, in a place that does not scroll', () => {
    draw({ multiline: true });
    expect(input().props.textAlignVertical).toBe('top');
    // The label's place is a border, outside what scrolls: a long text stays below the label.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      minHeight: 200,
      paddingTop: 0,
      borderTopWidth: 25,
    });
  });
});
