/*
 * Presents the password form in a modal and goes back when the form reports success. The form is
 * wrapped so that it makes room for the keyboard.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/components/elements/useGoBack';
import { ModalScreen } from '@/components/frames';

import { UpdatePasswordForm } from './UpdatePasswordForm';

/** The sheet "Wachtwoord wijzigen"; it closes itself once the new password is saved. */
export function UpdatePasswordScreen() {
  const goBack = useGoBack();
  // The form's button bar sits at the very bottom, so the safe area inset is added below it.
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalScreen title="Wachtwoord wijzigen" noInnerWrapper>
      <KeyboardAvoidingView behavior="padding" style={[styles.fill, { paddingBottom: bottom }]}>
        <UpdatePasswordForm onSubmitSuccess={goBack} />
      </KeyboardAvoidingView>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
