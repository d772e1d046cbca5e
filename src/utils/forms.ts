import { z } from 'zod';

export const requiredMessage = 'Dit veld is verplicht';
export const invalidEmailMessage = 'Dit is een ongeldig email adres';

/** Forms check each field as it changes and again when it is left. */
export const formValidationMode = 'all' as const;

/**
 * A text that must hold something. An empty text counts as missing; `abort` keeps the rules that follow
 * from adding their own message about the same nothing.
 */
export const requiredText = () => z.string().min(1, { error: requiredMessage, abort: true });

/** An e-mail address; blanks around it are ignored for the checks and left out of the parsed value. */
export const requiredEmail = () =>
  z
    .string()
    .trim()
    .min(1, { error: requiredMessage, abort: true })
    .pipe(z.email({ error: invalidEmailMessage }));

export type SubmitStatus = 'idle' | 'loading' | 'disabled';

/** The submit button's status: busy while the save runs, unusable while the last check found an error. */
export function getSubmitStatus({
  isSubmitting,
  isValid,
}: {
  isSubmitting: boolean;
  isValid: boolean;
}): SubmitStatus {
  if (isSubmitting) return 'loading';
  return isValid ? 'idle' : 'disabled';
}
