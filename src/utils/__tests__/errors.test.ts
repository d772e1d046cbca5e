import { errors, getVerboseErrorMessage } from '../errors';

const FALLBACK = 'Hier is iets fout gegaan';

describe('getVerboseErrorMessage', () => {
  it.each([
    ['[GraphQL] user-error:user-not-found', 'Deze combinatie is niet gevonden'],
    ['[GraphQL] user-error:user-not-active', 'Je account is nog niet geactiveerd'],
    ['[GraphQL] user-error:user-not-pending', 'Dit account is al geactiveerd'],
    ['[GraphQL] user-error:password-invalid', 'Deze combinatie is niet gevonden'],
    ['[GraphQL] user-error:current-password-invalid', 'Het huidige wachtwoord is ongeldig'],
    ['[GraphQL] user-error:passwords-dont-match', 'Wachtwoorden komen niet overeen'],
    [
      '[GraphQL] user-error:password-should-be-8-characters-long',
      'Wachtwoord moet minimaal 8 karakters zijn',
    ],
    ['[GraphQL] user-error:advance-payments-amount-too-low', 'Dit termijnbedrag is te laag'],
  ])('turns %p into %p', (message, text) => {
    expect(getVerboseErrorMessage(message)).toBe(text);
  });

  it('knows exactly the eight user errors', () => {
    expect(Object.keys(errors)).toHaveLength(8);
  });

  it.each([
    ['an auth error', '[GraphQL] user-error:auth-not-authorised'],
    ['an unknown user error', '[GraphQL] user-error:something-new'],
    ['the bare backend message', 'user-error:user-not-found'],
    ['a different case', '[GraphQL] user-error:USER-NOT-FOUND'],
    ['trailing white space', '[GraphQL] user-error:user-not-found '],
    ['several errors joined', '[GraphQL] user-error:user-not-found\n[GraphQL] user-error:password-invalid'],
    ['a transport failure', '[Network] Network request failed'],
    ['an empty text', ''],
    ['a name on the object prototype', 'constructor'],
    ['another name on the object prototype', 'toString'],
    ['no message at all', undefined],
  ])('gives the general text for %s', (_case, message) => {
    expect(getVerboseErrorMessage(message)).toBe(FALLBACK);
  });
});
