import { AuthScreen } from './AuthScreen';
import { RequestResetOrCreatePasswordForm } from './RequestResetOrCreatePasswordForm';

/** "auth/request-password-reset": the way back in after "Wachtwoord vergeten?" on the login page. */
export function RequestPasswordResetScreen() {
  return (
    <AuthScreen>
      <RequestResetOrCreatePasswordForm type="reset" />
    </AuthScreen>
  );
}
