import { PlaceholderPage } from './PlaceholderPage';

export function PersonalInformationScreen() {
  return <PlaceholderPage title="Persoonlijke gegevens" />;
}
