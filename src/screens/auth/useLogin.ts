import { useCallback } from 'react';
import { z } from 'zod';

import { useLoginMutation } from '@/api/generated/graphql';
import { authStore } from '@/stores/authStore';
import { useAddNotification } from '@/stores/notificationStore';
import { getVerboseErrorMessage } from '@/utils/errors';
import { requiredEmail, requiredText } from '@/utils/forms';

export const loginSchema = z.object({
  email: requiredEmail(),
  password: requiredText(),
});

export type LoginValues = z.input<typeof loginSchema>;

const initialValues: LoginValues = { email: '', password: '' };

/** The login form's schema, starting values and submit handler. */
export function useLogin() {
  const [, executeLogin] = useLoginMutation();
  const login = authStore((state) => state.login);
  const addNotification = useAddNotification();

  const showError = useCallback(
    (message?: string) => addNotification({ type: 'error', text: getVerboseErrorMessage(message) }),
    [addNotification],
  );

  const handleLoginSubmit = useCallback(
    async ({ email, password }: LoginValues) => {
      try {
        // Addresses are stored lower-cased; blanks around one are a typing slip. A password is sent as typed.
        const result = await executeLogin({ email: email.trim().toLowerCase(), password });
        const tokens = result.data?.login;
        if (tokens?.authToken && tokens.refreshToken) {
          // Waited for, so the form stays busy until the pair is stored and a failed write is told.
          await login(tokens.authToken, tokens.refreshToken);
          return;
        }
        // An answer without tokens is a failure even when it names no error.
        showError(result.error?.message);
      } catch (error) {
        console.error('Login failed', error);
        showError(error instanceof Error ? error.message : undefined);
      }
    },
    [executeLogin, login, showError],
  );

  return { validationSchema: loginSchema, initialValues, handleLoginSubmit };
}
