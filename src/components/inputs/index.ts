export { getInputFieldStatus } from './getInputFieldStatus';
export { HelperText, type HelperTextVariant } from './HelperText';
export { InputContainer } from './InputContainer';
export { InputField, type InputFieldProps } from './InputField';
export { KeyboardAvoidingArea } from './KeyboardAvoidingArea';
export { Label } from './Label';
export { type NativeTextInputRef, TextInput, type TextInputProps } from './TextInput';
export { type TextInputStatus, type TextInputVariant } from './types';
export { useIsKeyboardShown } from './useIsKeyboardShown';
