import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useUpdateContactInformationMutation } from '@/api/generated/graphql';
import { Button } from '@/components/buttons';
import { InputField } from '@/components/inputs';
import { formValidationMode } from '@/utils/forms';

import { phoneRegExp } from '../textPatterns';
import { useSaveWithToasts } from '../useSaveWithToasts';

export const contactInformationSchema = z.object({
  firstName: z.string(),
  phone: z.string().superRefine((phone, context) => {
    if (phone.length === 0) context.addIssue({ code: 'custom', message: 'Telefoonnumer is verplicht' });
    else if (!phoneRegExp.test(phone))
      context.addIssue({ code: 'custom', message: 'Vul een geldig telefoonnummer in' });
  }),
});

export type ContactValues = z.input<typeof contactInformationSchema>;

type Props = { initialValues: ContactValues };

/** The customer's first name (read only) and phone number. */
export function ContactInformationForm({ initialValues }: Props) {
  const [, updateContactInformation] = useUpdateContactInformationMutation();
  const save = useSaveWithToasts();
  const { control, formState, handleSubmit, reset } = useForm<ContactValues>({
    resolver: zodResolver(contactInformationSchema),
    defaultValues: initialValues,
    mode: formValidationMode,
  });
  const { firstName, phone } = initialValues;
  // Starts again from the saved values when the user record brings them.
  useEffect(() => reset({ firstName, phone }), [reset, firstName, phone]);
  const { isDirty, isSubmitting, errors } = formState;

  const submit = handleSubmit(async (input) => {
    await save(() => updateContactInformation({ input }), { successText: 'Wijzigingen opgeslagen!' });
  });

  const hasError = Object.keys(errors).length > 0;
  return (
    <View>
      <InputField
        control={control}
        name="firstName"
        placeholder="Voornaam"
        textContentType="nickname"
        isDisabled
      />
      <InputField
        control={control}
        name="phone"
        placeholder="Telefoonnummer"
        textContentType="telephoneNumber"
        autoComplete="tel"
        keyboardType="phone-pad"
      />
      {isDirty && (
        <Button
          variant="secondary"
          status={isSubmitting ? 'loading' : hasError ? 'disabled' : 'idle'}
          onPress={() => void submit()}
          style={styles.button}
        >
          Wijzigingen opslaan
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
