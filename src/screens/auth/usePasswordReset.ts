import { useRoute } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useRef, useState } from 'react';
import { z } from 'zod';

import { RequestResetPasswordType, useRequestResetPasswordMutation } from '@/api/generated/graphql';
import { useAddNotification } from '@/stores/notificationStore';
import { getVerboseErrorMessage } from '@/utils/errors';
import { requiredEmail } from '@/utils/forms';

export type PasswordRequestKind = 'create' | 'reset';

export const passwordRequestSchema = z.object({ email: requiredEmail() });
export type PasswordRequestValues = z.input<typeof passwordRequestSchema>;

const texts = {
  create: {
    title: 'Wachtwoord aanmaken',
    text: 'Maak een nieuw wachtwoord aan waarmee je voortaan inlogt in de Tavelo Vaduzov app.',
    type: RequestResetPasswordType.Create,
  },
  reset: {
    title: 'Wachtwoord vergeten?',
    text: 'Je ontvangt een e-mail met instructies om je wachtwoord te resetten.',
    type: RequestResetPasswordType.Reset,
  },
} as const;

export const resentMessage = 'E-mail met instructies is opnieuw verstuurd';

/**
 * The password e-mail request of either kind: its texts, schema, starting value and submit handler.
 * `isSuccess` turns true at the first accepted request and stays so while the page lives.
 */
export function usePasswordReset(kind: PasswordRequestKind) {
  const { params } = useRoute();
  const given = (params as { email?: unknown } | undefined)?.email;
  const [initialValues] = useState<PasswordRequestValues>(() => ({
    email: typeof given === 'string' ? given.toLowerCase() : '',
  }));
  const [, requestResetPassword] = useRequestResetPasswordMutation();
  const addNotification = useAddNotification();
  const [isSuccess, setIsSuccess] = useState(false);
  // A resend reads the flag of this moment, not of the draw that made the handler.
  const hasSucceeded = useRef(false);

  const showError = useCallback(
    (message?: string) => addNotification({ type: 'error', text: getVerboseErrorMessage(message) }),
    [addNotification],
  );

  const handlePasswordResetSubmit = useCallback(
    async ({ email }: PasswordRequestValues) => {
      try {
        const result = await requestResetPassword({
          input: {
            // Like the login: addresses are lower-case, and blanks around one are a typing slip.
            email: email.trim().toLowerCase(),
            // The e-mail's link leads back to the app's login page.
            appUrl: Linking.createURL('auth/login'),
            type: texts[kind].type,
          },
        });
        if (result.data?.requestResetPassword === true) {
          if (hasSucceeded.current) {
            addNotification({ type: 'success', text: resentMessage });
          } else {
            hasSucceeded.current = true;
            setIsSuccess(true);
          }
          return;
        }
        // Only a plain yes means an e-mail is on its way; anything else must not look like one.
        if (result.error) console.error('Password e-mail request failed', result.error);
        showError(result.error?.message);
      } catch (error) {
        console.error('Password e-mail request failed', error);
        showError(error instanceof Error ? error.message : undefined);
      }
    },
    [addNotification, kind, requestResetPassword, showError],
  );

  return {
    title: texts[kind].title,
    text: texts[kind].text,
    validationSchema: passwordRequestSchema,
    initialValues,
    isSuccess,
    handlePasswordResetSubmit,
  };
}
