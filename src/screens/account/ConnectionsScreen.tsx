import { PlaceholderPage } from './PlaceholderPage';

export function ConnectionsScreen() {
  return <PlaceholderPage title="Aansluitingen" />;
}
