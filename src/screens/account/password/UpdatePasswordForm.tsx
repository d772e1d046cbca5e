/*
 * Lets a user change their password: three fields are validated by a shared schema, sent as one
 * mutation input, and cleared after success. The new password is also watched live to feed the
 * checklist below its field. Submitting works from the button and from the last field's keyboard
 * key, and both go through the same guard. The bar holding the button sits outside the scroll view
 * and follows the keyboard's state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Animated, Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useUpdatePasswordMutation } from '@/api/generated/graphql';
import { standardCurve } from '@/components/animation';
import { Button } from '@/components/buttons';
import { InputField, useIsKeyboardShown } from '@/components/inputs';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';
import { formValidationMode } from '@/utils/forms';

import { useSaveWithToasts } from '../useSaveWithToasts';
import { emptyPasswordValues, updatePasswordSchema, type UpdatePasswordValues } from './passwordSchema';
import { PasswordStrengthHelper } from './PasswordStrengthHelper';

type Props = { onSubmitSuccess: () => void };

/** The bar under the form gets a top line and lifts a little while the keyboard is up. */
function useKeyboardBarStyle() {
  const isKeyboardShown = useIsKeyboardShown();
  // The lazy initialiser creates the animated value once, at the end that fits the keyboard's
  // current state, so the first run has no distance to cover.
  const progress = useState(() => new Animated.Value(isKeyboardShown ? 1 : 0))[0];
  useEffect(() => {
    // Border width and margin are layout properties, which rules out the native driver.
    const animation = Animated.timing(progress, {
      toValue: isKeyboardShown ? 1 : 0,
      duration: 200,
      easing: standardCurve,
      useNativeDriver: false,
    });
    animation.start();
    // A quick change of the keyboard's state stops the running animation, and the next one starts
    // from where it was.
    return () => animation.stop();
  }, [progress, isKeyboardShown]);
  // The progress doubles as the border's width, from 0 to 1. Halfway, at 0.5, the border is half a
  // unit and the margin 11.5.
  return {
    borderTopWidth: progress,
    marginBottom: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 23] }),
  };
}

/** Current password and the new one twice, with the live checklist of the password rules. */
export function UpdatePasswordForm({ onSubmitSuccess }: Props) {
  const [, updatePassword] = useUpdatePasswordMutation();
  const save = useSaveWithToasts();
  const { control, formState, handleSubmit, reset, setFocus } = useForm<UpdatePasswordValues>({
    resolver: zodResolver(updatePasswordSchema),
    defaultValues: emptyPasswordValues,
    mode: formValidationMode,
  });
  // Subscribes to this field's value, so each keystroke renders the checklist anew.
  const newPassword = useWatch({ control, name: 'newPassword' });
  const barStyle = useKeyboardBarStyle();
  const { isSubmitting } = formState;

  // Runs only when the schema accepts all three values; otherwise the messages appear under the
  // fields and nothing is sent.
  const submit = handleSubmit(async (input) => {
    Keyboard.dismiss();
    // The form's values are the mutation's input as they stand, repeated password included, so
    // renaming a field would change the request.
    const data = await save(() => updatePassword({ input }), { successText: 'Wachtwoord opgeslagen' });
    // After a failure the sheet stays open with the values in place.
    if (data === undefined) return;
    // The passwords are wiped from the form before the parent is told.
    reset(emptyPasswordValues);
    onSubmitSuccess();
  });
  // The keyboard's go key doesn't pass through the button and its loading status, so the check has
  // to sit here to stop a second request while one is running.
  const submitOnce = () => {
    if (!isSubmitting) void submit();
  };

  // The first two fields submit without losing focus, so the keyboard stays up while focus moves
  // on to the next one. Taps handled by a child of the scroll view also work with the keyboard
  // open, without a first tap to dismiss it.
  return (
    <>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="bodyRegular" style={styles.intro}>
          Maak een nieuw wachtwoord aan waarmee je voortaan inlogt in de Tavelo Vaduzov app.
        </Text>
        <InputField
          control={control}
          name="currentPassword"
          variant="password"
          placeholder="Oud wachtwoord"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('newPassword')}
        />
        <InputField
          control={control}
          name="newPassword"
          variant="password"
          placeholder="Nieuw wachtwoord"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('repeatNewPassword')}
        />
        <PasswordStrengthHelper password={newPassword} />
        <InputField
          control={control}
          name="repeatNewPassword"
          variant="password"
          placeholder="Wachtwoord bevestigen"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="go"
          onSubmitEditing={submitOnce}
        />
      </ScrollView>
      <Animated.View style={[styles.bar, barStyle]}>
        <Button variant="secondary" status={isSubmitting ? 'loading' : 'idle'} onPress={submitOnce}>
          Wachtwoord wijzigen
        </Button>
      </Animated.View>
    </>
  );
}

/**
 * Only the border's colour is fixed here; its width comes from the animated style, so the line is
 * absent while the keyboard is down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  intro: { marginBottom: 24 },
  bar: { paddingHorizontal: 20, paddingVertical: 16, borderTopColor: theme.colors.shade100 },
});
