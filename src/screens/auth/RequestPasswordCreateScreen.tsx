import { TitledAuthPage } from './TitledAuthPage';

export function RequestPasswordCreateScreen() {
  return (
    <TitledAuthPage
      title="Wachtwoord aanmaken"
      text="Maak een nieuw wachtwoord aan waarmee je voortaan inlogt in de Tavelo Vaduzov app."
    />
  );
}
