import { z } from 'zod';

import { requiredMessage } from '@/utils/forms';

import { minOneDigitRegExp, minOneSymbolRegExp, minOneUppercaseCharacterRegExp } from '../textPatterns';

/** The rules of a new password in the order they are told: only the first that fails shows. */
const newPasswordRules: readonly [test: (password: string) => boolean, message: string][] = [
  [(password) => password.length > 0, requiredMessage],
  [(password) => password.length >= 8, 'Wachtwoord moet minimaal 8 karakters zijn'],
  [
    (password) => minOneUppercaseCharacterRegExp.test(password),
    'Wachtwoord moet minimaal 1 hoofdletter bevatten',
  ],
  [(password) => minOneSymbolRegExp.test(password), 'Wachtwoord moet minimaal 1 leesteken bevatten'],
  [(password) => minOneDigitRegExp.test(password), 'Wachtwoord moet minimaal 1 cijfer bevatten'],
];

// No `abort` here: an aborted field would keep the comparison of the two new passwords from running.
const required = () => z.string().min(1, { error: requiredMessage });

export const updatePasswordSchema = z
  .object({
    currentPassword: required(),
    newPassword: z.string().superRefine((password, context) => {
      const failed = newPasswordRules.find(([test]) => !test(password));
      if (failed) context.addIssue({ code: 'custom', message: failed[1] });
    }),
    repeatNewPassword: required(),
  })
  .refine(({ newPassword, repeatNewPassword }) => newPassword === repeatNewPassword, {
    error: 'De wachtwoorden moeten gelijk',
    path: ['repeatNewPassword'],
    // Also while the new password breaks its own rules: the two fields are compared as typed.
    when: ({ value }) => {
      const { repeatNewPassword } = value as { repeatNewPassword?: unknown };
      return typeof repeatNewPassword === 'string' && repeatNewPassword.length > 0;
    },
  });

export type UpdatePasswordValues = z.input<typeof updatePasswordSchema>;

export const emptyPasswordValues: UpdatePasswordValues = {
  currentPassword: '',
  newPassword: '',
  repeatNewPassword: '',
};

/** The checklist under the new password, in reading order. */
export const passwordRequirements = [
  { label: 'Minstens 8 tekens', isMet: (password: string) => password.length >= 8 },
  { label: '1 hoofdletter', isMet: (password: string) => minOneUppercaseCharacterRegExp.test(password) },
  { label: '1 leesteken', isMet: (password: string) => minOneSymbolRegExp.test(password) },
  { label: '1 cijfer', isMet: (password: string) => minOneDigitRegExp.test(password) },
] as const;
