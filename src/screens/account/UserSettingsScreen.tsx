import { PlaceholderPage } from './PlaceholderPage';

export function UserSettingsScreen() {
  return <PlaceholderPage title="Instellingen" />;
}
