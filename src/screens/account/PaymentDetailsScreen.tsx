import { PlaceholderPage } from './PlaceholderPage';

export function PaymentDetailsScreen() {
  return <PlaceholderPage title="Betaalgegevens" />;
}
