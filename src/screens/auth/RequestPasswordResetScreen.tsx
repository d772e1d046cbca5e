import { TitledAuthPage } from './TitledAuthPage';

export function RequestPasswordResetScreen() {
  return (
    <TitledAuthPage
      title="Wachtwoord vergeten?"
      text="Je ontvangt een e-mail met instructies om je wachtwoord te resetten."
    />
  );
}
