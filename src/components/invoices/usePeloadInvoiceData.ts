import { useInvoiceDetailsQuery, useInvoicePdfUrlQuery } from '@/api/generated/graphql';

/**
 * Loads an invoice's details and PDF link into the client cache ahead of time, so its sheet can open
 * without waiting. Does nothing without an id.
 */
export function usePeloadInvoiceData(invoiceId: string | null | undefined): void {
  const pause = !invoiceId;
  const variables = { invoiceId: invoiceId ?? '' };
  useInvoiceDetailsQuery({ variables, pause });
  useInvoicePdfUrlQuery({ variables, pause });
}
