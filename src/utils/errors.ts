const FALLBACK_MESSAGE = 'Hier is iets fout gegaan';

/** Dutch texts for the backend's user errors, keyed by the whole message as the client reports it. */
export const errors: Readonly<Record<string, string>> = Object.freeze({
  '[GraphQL] user-error:user-not-found': 'Deze combinatie is niet gevonden',
  '[GraphQL] user-error:user-not-active': 'Je account is nog niet geactiveerd',
  '[GraphQL] user-error:user-not-pending': 'Dit account is al geactiveerd',
  '[GraphQL] user-error:password-invalid': 'Deze combinatie is niet gevonden',
  '[GraphQL] user-error:current-password-invalid': 'Het huidige wachtwoord is ongeldig',
  '[GraphQL] user-error:passwords-dont-match': 'Wachtwoorden komen niet overeen',
  '[GraphQL] user-error:password-should-be-8-characters-long': 'Wachtwoord moet minimaal 8 karakters zijn',
  '[GraphQL] user-error:advance-payments-amount-too-low': 'Dit termijnbedrag is te laag',
});

/**
 * The text a toast shows for a failed operation's message. Only an exact match counts: a message that
 * merely contains a known code (several errors joined, a network failure) gets the general text.
 */
export function getVerboseErrorMessage(message: string | null | undefined): string {
  // Own keys only: "constructor" or "toString" must not reach Object.prototype.
  if (typeof message !== 'string' || !Object.prototype.hasOwnProperty.call(errors, message))
    return FALLBACK_MESSAGE;
  return errors[message] ?? FALLBACK_MESSAGE;
}
