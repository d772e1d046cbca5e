import { AccountPage } from '@/components/frames';

/** The customer's advance invoices. */
export function InvoicesScreen() {
  return <AccountPage title="Facturen" />;
}
