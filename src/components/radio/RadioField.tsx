import { type ReactNode } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { Radio } from './Radio';

export type RadioFieldProps<Values extends FieldValues> = {
  /** The form field holding the chosen value; without `control` the enclosing `FormProvider`'s form. */
  name: FieldPath<Values>;
  control?: Control<Values>;
  isDisabled?: boolean;
  /** `RadioItem` elements. */
  children?: ReactNode;
};

/** A `Radio` bound to one form field; it is locked while disabled and while the form submits. */
export function RadioField<Values extends FieldValues>({
  name,
  control,
  isDisabled = false,
  children,
}: RadioFieldProps<Values>) {
  const { field, formState } = useController({ name, control });
  return (
    <Radio
      selectedValue={typeof field.value === 'string' ? field.value : undefined}
      handleValueChange={field.onChange}
      status={isDisabled || formState.isSubmitting ? 'disabled' : 'idle'}
    >
      {children}
    </Radio>
  );
}
