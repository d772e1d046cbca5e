import { AuthScreen } from './AuthScreen';
import { RequestResetOrCreatePasswordForm } from './RequestResetOrCreatePasswordForm';

/** "auth/request-create-password": a new customer asks for the e-mail that sets a first password. */
export function RequestPasswordCreateScreen() {
  return (
    <AuthScreen>
      <RequestResetOrCreatePasswordForm type="create" />
    </AuthScreen>
  );
}
