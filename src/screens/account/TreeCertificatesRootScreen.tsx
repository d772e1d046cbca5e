import { PlaceholderPage } from './PlaceholderPage';

export function TreeCertificatesRootScreen() {
  return <PlaceholderPage title="Boomcertificaten" />;
}
