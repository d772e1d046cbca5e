import { AuthScreen } from './AuthScreen';
import { LoginForm } from './LoginForm';

/** "auth/login": a good answer signs in, and the navigation root then leaves the signed-out stack by itself. */
export function LoginScreen() {
  return (
    <AuthScreen>
      <LoginForm />
    </AuthScreen>
  );
}
