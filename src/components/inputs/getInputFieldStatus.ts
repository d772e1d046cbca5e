import { type TextInputStatus } from './types';

type FieldState = {
  isSubmitting: boolean;
  /** The field has a failing rule and its message may show (it was left, or a submit was tried). */
  showsError: boolean;
  isDisabled: boolean;
};

/** A bound field's look: locked while its form submits, then its error, then the caller's lock. */
export function getInputFieldStatus({ isSubmitting, showsError, isDisabled }: FieldState): TextInputStatus {
  if (isSubmitting) return 'disabled';
  if (showsError) return 'error';
  if (isDisabled) return 'disabled';
  return 'idle';
}
