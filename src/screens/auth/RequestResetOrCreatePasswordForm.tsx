import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { BackButton } from '@/components/elements';
import { emailKeyboard, InputField } from '@/components/inputs';
import { Heading, Text } from '@/components/typography';
import { formValidationMode, getSubmitStatus } from '@/utils/forms';

import { AuthFormFooter } from './AuthFormFooter';
import { PasswordRequestSent } from './PasswordRequestSent';
import { type PasswordRequestKind, type PasswordRequestValues, usePasswordReset } from './usePasswordReset';

type Props = { type: PasswordRequestKind };

/** Asks for an e-mail with a link to set a password: for a new account, or after forgetting it. */
export function RequestResetOrCreatePasswordForm({ type }: Props) {
  const { title, text, validationSchema, initialValues, isSuccess, handlePasswordResetSubmit } =
    usePasswordReset(type);
  const { control, formState, handleSubmit, setValue } = useForm<PasswordRequestValues>({
    resolver: zodResolver(validationSchema),
    defaultValues: initialValues,
    mode: formValidationMode,
  });
  const { isSubmitting, isValid } = formState;
  const submit = handleSubmit(handlePasswordResetSubmit);

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BackButton style={styles.back} />
        <Heading variant="h4" style={styles.title}>
          {title}
        </Heading>
        <Text variant="bodyRegular" style={styles.intro}>
          {text}
        </Text>
        <InputField
          control={control}
          name="email"
          placeholder="E-mailadres"
          {...emailKeyboard}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          autoFocus
          returnKeyType="go"
          isDisabled={isSuccess}
          onChangeText={(value) =>
            setValue('email', value.toLowerCase(), { shouldValidate: true, shouldDirty: true })
          }
          // The key still works on a locked field; a second press must not send a second request.
          onSubmitEditing={() => {
            if (!isSubmitting && !isSuccess) void submit();
          }}
        />
      </ScrollView>
      <AuthFormFooter>
        {isSuccess ? (
          <PasswordRequestSent isSending={isSubmitting} onResend={() => void submit()} />
        ) : (
          <Button
            variant="secondary"
            status={getSubmitStatus({ isSubmitting, isValid })}
            onPress={() => void submit()}
          >
            Versturen
          </Button>
        )}
      </AuthFormFooter>
    </>
  );
}

const styles = StyleSheet.create({
  // Only the arrow is the button, not the whole row.
  back: { alignSelf: 'flex-start' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  title: { marginTop: 24, marginBottom: 8 },
  intro: { marginBottom: 24 },
});
