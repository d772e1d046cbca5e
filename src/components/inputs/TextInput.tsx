import { useState, type ComponentRef, type ReactElement, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { PressableBase } from '@/components/buttons';
import { IncognitoIcon, PenIcon } from '@/components/icons';
import { theme } from '@/components/theme';

import {
  CHECK_SHIFT_BESIDE_TOGGLE,
  ICON_BOX_WIDTH,
  InputContainer,
  inputIconBoxStyle,
} from './InputContainer';
import { type TextInputStatus, type TextInputVariant } from './types';
import { useFloatValue } from './useFloatValue';

export type NativeTextInputRef = ComponentRef<typeof NativeTextInput>;
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'placeholder' | 'value' | 'multiline'> & {
  status?: TextInputStatus;
  variant?: TextInputVariant;
  /** The floating label, also read out as the field's accessibility label; no label without it. */
  placeholder?: string;
  value?: string;
  /** A hint under the field: a text, or a ready element drawn as it is. Shown instead of `errorMessage`. */
  helperText?: string | ReactElement;
  errorMessage?: string;
  multiline?: boolean;
  /** The pen of the `edit` variant. */
  onPressEdit?: () => void;
  /** Accepted for callers that pass it; not drawn. */
  assistiveLabel?: string;
  /** For the outer frame, applied last. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInputRef>;
};

/** Room on the right for what stands there: a toggle or pen takes its own box beside the input. */
function getRightPadding(variant: TextInputVariant, status: TextInputStatus): number {
  if (variant === 'text') return status === 'valid' ? ICON_BOX_WIDTH : 16;
  // The password check mark sits 30 further left, reaching that far into the input.
  return variant === 'password' && status === 'valid' ? CHECK_SHIFT_BESIDE_TOGGLE : 0;
}

/** Every text entry of the app: a bordered field whose placeholder floats up into a small label. */
export function TextInput({
  status = 'idle',
  variant = 'text',
  placeholder,
  value,
  helperText,
  errorMessage,
  multiline = false,
  onFocus,
  onBlur,
  onPressEdit,
  assistiveLabel: _assistiveLabel,
  style,
  ref,
  ...inputProps
}: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [isSecure, setIsSecure] = useState(variant === 'password');
  const isFilled = typeof value === 'string' && value.length > 0;
  const floatValue = useFloatValue(isFocused || isFilled);
  const isDisabled = status === 'disabled';

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <InputContainer
      floatValue={floatValue}
      isFocused={isFocused}
      isFilled={isFilled}
      placeholder={placeholder}
      helperText={helperText}
      errorMessage={errorMessage}
      status={status}
      style={style}
      shiftCheckMark={variant === 'password'}
    >
      <NativeTextInput
        ref={ref}
        accessibilityLabel={placeholder}
        value={value}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        editable={!isDisabled}
        maxFontSizeMultiplier={2}
        secureTextEntry={isSecure}
        {...inputProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          multiline && styles.multiline,
          { paddingRight: getRightPadding(variant, status) },
          isDisabled && styles.disabled,
        ]}
      />
      {variant === 'password' ? (
        <PressableBase
          accessibilityLabel={isSecure ? 'Wachtwoord tonen' : 'Wachtwoord verbergen'}
          onPress={() => setIsSecure((secure) => !secure)}
          style={[inputIconBoxStyle, styles.iconButton]}
        >
          <IncognitoIcon size={20} isSecureMode={isSecure} />
        </PressableBase>
      ) : null}
      {variant === 'edit' ? (
        // The pen stays usable on a disabled field: it is how such a field gets edited elsewhere.
        <PressableBase
          accessibilityLabel={placeholder ? `${placeholder} wijzigen` : 'Wijzigen'}
          onPress={onPressEdit}
          style={[inputIconBoxStyle, styles.iconButton]}
        >
          <PenIcon size={20} />
        </PressableBase>
      ) : null}
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 56,
    paddingTop: 16,
    paddingHorizontal: 16,
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.black,
    // The border already shows focus; the browser's own ring would draw a second frame. Its "auto" style
    // ignores the width, so the style is set too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The text starts 25 down, below the floated label. A top padding would scroll away with a text longer
  // than the field and bring it up under the label; a border stays put, and a tap on it still focuses.
  multiline: { minHeight: 200, paddingTop: 0, borderTopWidth: 25, borderTopColor: 'transparent' },
  disabled: { backgroundColor: theme.colors.shade30 },
  iconButton: { alignSelf: 'flex-start' },
});
