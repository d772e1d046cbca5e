import { isValid, parseISO } from 'date-fns';

import {
  type InvoiceDetailsQuery,
  type InvoicePdfUrlQuery,
  type InvoicesQuery,
} from '@/api/generated/graphql';

/** The `invoices` answer; the view models also take it half-filled or not at all. */
export type InvoicesPayload = InvoicesQuery['invoices'];
/** One invoice of the `invoices` answer. */
export type InvoiceRecord = NonNullable<InvoicesPayload['currentPeriodInvoice']>;
/** The `invoiceDetails` record of one invoice. */
export type InvoiceDetailsRecord = InvoiceDetailsQuery['invoiceDetails'];
/** The `invoicePdfUrl` record of one invoice. */
export type InvoicePdfUrlRecord = InvoicePdfUrlQuery['invoicePdfUrl'];

/** What the backend may leave out of an invoice even though the contract promises it. */
export type LooseInvoice = Partial<{ [Key in keyof InvoiceRecord]: InvoiceRecord[Key] | null }>;

export type LooseInvoicesPayload = {
  previousPeriodInvoice?: LooseInvoice | null;
  currentPeriodInvoice?: LooseInvoice | null;
  upcomingPeriodInvoice?: LooseInvoice | null;
  allInvoices?: readonly (LooseInvoice | null | undefined)[] | null;
};

export type LooseInvoiceDetails = Partial<{
  [Key in keyof InvoiceDetailsRecord]: InvoiceDetailsRecord[Key] | null;
}>;

/**
 * An ISO date text read as a local calendar date (a bare date is local midnight); null for an absent
 * or unreadable text, so no screen ever shows "Invalid Date".
 */
export function readLocalDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}
