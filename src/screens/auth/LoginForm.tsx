import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { BackButton, Link, LoginLogo } from '@/components/elements';
import { emailKeyboard, InputField } from '@/components/inputs';
import { formValidationMode, getSubmitStatus } from '@/utils/forms';

import { AuthFormFooter } from './AuthFormFooter';
import { type AuthStackParamList } from './authRoutes';
import { type LoginValues, useLogin } from './useLogin';

export function LoginForm() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { validationSchema, initialValues, handleLoginSubmit } = useLogin();
  const { control, formState, getValues, handleSubmit, setFocus, setValue } = useForm<LoginValues>({
    resolver: zodResolver(validationSchema),
    defaultValues: initialValues,
    mode: formValidationMode,
  });
  const { isSubmitting, isValid } = formState;
  const submit = handleSubmit(handleLoginSubmit);

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BackButton style={styles.back} />
        <View style={styles.logo}>
          <LoginLogo width={125} />
        </View>
        <InputField
          control={control}
          name="email"
          placeholder="E-mailadres"
          {...emailKeyboard}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          // Addresses are lower-case; showing it at once tells the user what will be sent.
          onChangeText={(text) =>
            setValue('email', text.toLowerCase(), { shouldValidate: true, shouldDirty: true })
          }
          onSubmitEditing={() => setFocus('password')}
        />
        <InputField
          control={control}
          name="password"
          variant="password"
          placeholder="Wachtwoord"
          autoCapitalize="none"
          // Shown as plain text, a password must not go to a spelling service either.
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          // The key still works on a locked field; a second press must not send a second request.
          onSubmitEditing={() => {
            if (!isSubmitting) void submit();
          }}
        />
        <Link
          text="Wachtwoord vergeten?"
          variant="small"
          disabled={isSubmitting}
          onPress={() => navigation.navigate('auth/request-password-reset', { email: getValues('email') })}
          style={styles.link}
        />
      </ScrollView>
      <AuthFormFooter>
        <Button
          variant="secondary"
          status={getSubmitStatus({ isSubmitting, isValid })}
          onPress={() => void submit()}
        >
          Inloggen
        </Button>
      </AuthFormFooter>
    </>
  );
}

const styles = StyleSheet.create({
  // Only the arrow is the button, not the whole row.
  back: { alignSelf: 'flex-start' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  logo: { alignItems: 'center', marginTop: 24, marginBottom: 40 },
  link: { marginTop: 16 },
});
