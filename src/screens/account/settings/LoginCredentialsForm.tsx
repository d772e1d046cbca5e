import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useUpdateContactInformationMutation } from '@/api/generated/graphql';
import { Button } from '@/components/buttons';
import { InputField, TextInput } from '@/components/inputs';
import { formValidationMode, getSubmitStatus } from '@/utils/forms';

import { type AccountStackParamList } from '../accountRoutes';
import { useSaveWithToasts } from '../useSaveWithToasts';

const schema = z.object({
  email: z
    .string()
    .trim()
    .min(1, { error: 'E-mailadres is verplicht', abort: true })
    .pipe(z.email({ error: 'Vul een geldig e-mailadres in' })),
});

export type LoginCredentialsValues = { email: string };

// The real password is never read; the row only leads to the page that changes it.
const MASKED_PASSWORD = '••••••••••';

/** The e-mail address used to sign in, with the way to the password change. */
export function LoginCredentialsForm({ initialValues }: { initialValues: LoginCredentialsValues }) {
  const navigation = useNavigation<StackNavigationProp<AccountStackParamList>>();
  const [, updateContactInformation] = useUpdateContactInformationMutation();
  const saveWithToasts = useSaveWithToasts();
  const { control, formState, handleSubmit, reset } = useForm<LoginCredentialsValues>({
    resolver: zodResolver(schema),
    defaultValues: initialValues,
    mode: formValidationMode,
  });
  // A saved address comes back in the user record and becomes the new start.
  const startedFrom = useRef(initialValues);
  useEffect(() => {
    if (startedFrom.current === initialValues) return;
    startedFrom.current = initialValues;
    reset(initialValues);
  }, [initialValues, reset]);

  const save = handleSubmit(async ({ email }) => {
    await saveWithToasts(() => updateContactInformation({ input: { email } }), {
      successText: 'Wijzigingen opgeslagen!',
    });
  });

  return (
    <View style={styles.fields}>
      <InputField
        control={control}
        name="email"
        placeholder="E-mailadres"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <TextInput
        variant="edit"
        placeholder="Wachtwoord"
        value={MASKED_PASSWORD}
        editable={false}
        status="disabled"
        onPressEdit={() => navigation.navigate('account/user-settings/update-password')}
      />
      {formState.isDirty ? (
        <Button
          variant="secondary"
          // Disabled while the last check found an error.
          status={getSubmitStatus({ isSubmitting: formState.isSubmitting, isValid: !formState.errors.email })}
          onPress={save}
        >
          Wijzigingen opslaan
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16, marginTop: 20 } });
