import { PlaceholderPage } from './PlaceholderPage';

export function AboutTheAppScreen() {
  return <PlaceholderPage title="Over de app" />;
}
