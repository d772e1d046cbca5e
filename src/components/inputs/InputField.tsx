import { useCallback } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { getInputFieldStatus } from './getInputFieldStatus';
import { type NativeTextInputRef, TextInput, type TextInputProps } from './TextInput';

export type InputFieldProps<Values extends FieldValues> = Omit<TextInputProps, 'status'> & {
  /** The form that owns the field. */
  control: Control<Values>;
  /** The form field this input shows and edits. */
  name: FieldPath<Values>;
  /** Locks the field; a locked field is never editable, whatever its error. */
  isDisabled?: boolean;
};

const toText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A `TextInput` bound to one field of a react-hook-form form. Its message shows once the field has been
 * left or a submit was tried, and every bound field is locked while the form submits. A caller that
 * passes `onChangeText` or `value` takes over writing or showing the value; a caller's `onBlur` runs
 * after the field has been marked as left.
 */
export function InputField<Values extends FieldValues>({
  control,
  name,
  isDisabled = false,
  onBlur,
  ref,
  ...rest
}: InputFieldProps<Values>) {
  const { field, fieldState, formState } = useController({ control, name });
  const { isSubmitting, submitCount } = formState;
  const error = fieldState.error?.message;
  const status = getInputFieldStatus({
    isSubmitting,
    showsError: Boolean(error) && (fieldState.isTouched || submitCount > 0),
    isDisabled,
  });
  const fieldRef = field.ref;

  const setRefs = useCallback(
    (input: NativeTextInputRef | null) => {
      fieldRef(input);
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [fieldRef, ref],
  );

  return (
    <TextInput
      value={toText(field.value)}
      onChangeText={field.onChange}
      errorMessage={status === 'error' ? error : undefined}
      {...rest}
      ref={setRefs}
      status={status}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      {...(isDisabled || isSubmitting ? { editable: false } : null)}
    />
  );
}
