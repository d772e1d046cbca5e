import { PlaceholderPage } from './PlaceholderPage';

export function DeveloperInfoScreen() {
  return <PlaceholderPage title="Developer info" />;
}
