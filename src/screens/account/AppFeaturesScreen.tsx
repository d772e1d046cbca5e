import { PlaceholderSheet } from './PlaceholderPage';

export function AppFeaturesScreen() {
  return <PlaceholderSheet title="Dit kan de app" />;
}
