import { PlaceholderSheet } from './PlaceholderPage';

export function UpdatePasswordScreen() {
  return <PlaceholderSheet title="Wachtwoord wijzigen" />;
}
