import { addMonths } from 'date-fns';

import { getFormattedMonthAndYear } from '@/utils/dates';

import { type CollectionDay, describeCollectionDate } from './collectionDate';
import { type LooseInvoice, type LooseInvoicesPayload, readLocalDate } from './invoiceRecords';

/** What an invoice card shows of one invoice. */
export type InvoiceData = {
  id: string;
  /** The period as the backend names it ("Maart 2024"). */
  month: string;
  amount: number;
  /** "25 februari"; "" when it cannot be worked out (and always for older invoices). */
  collectionDate: string;
  hasCollectionDatePassed: boolean;
};

export type LatestInvoices = {
  currentInvoice: InvoiceData | null;
  upcomingInvoice: InvoiceData | null;
};

/** One invoice as a card shows it; the collection date needs the user's collection day. */
export function getDataForInvoice(
  invoice: LooseInvoice | null | undefined,
  collectionDay?: CollectionDay,
  now: Date = new Date(),
): InvoiceData {
  return {
    id: invoice?.id ?? '',
    month: invoice?.PeriodDescription ?? '',
    amount: invoice?.TotalAmount ?? 0,
    ...describeCollectionDate(invoice?.StartDate, collectionDay, now),
  };
}

/** This month's and next month's invoice, each null when the backend has none. */
export function getDataForLatestInvoices(
  invoices: LooseInvoicesPayload | null | undefined,
  collectionDay: CollectionDay,
  now: Date = new Date(),
): LatestInvoices {
  const card = (invoice: LooseInvoice | null | undefined) =>
    invoice ? getDataForInvoice(invoice, collectionDay, now) : null;
  return {
    currentInvoice: card(invoices?.currentPeriodInvoice),
    upcomingInvoice: card(invoices?.upcomingPeriodInvoice),
  };
}

/**
 * The invoices that started before the current one, newest first. ISO date texts of one form sort as
 * text in date order. Without a current invoice there is nothing to be older than.
 */
export function getDataForOlderList(invoices: LooseInvoicesPayload | null | undefined): InvoiceData[] {
  const currentStart = invoices?.currentPeriodInvoice?.StartDate;
  if (!currentStart || !invoices?.allInvoices) return [];
  return invoices.allInvoices
    .filter(
      (invoice): invoice is LooseInvoice & { StartDate: string } =>
        !!invoice?.StartDate && invoice.StartDate < currentStart,
    )
    .sort((left, right) => (left.StartDate < right.StartDate ? 1 : left.StartDate > right.StartDate ? -1 : 0))
    .map((invoice) => getDataForInvoice(invoice));
}

/**
 * The name of the month the next invoice is for: the upcoming invoice's own name when there is one,
 * else the month after the current invoice's start ("April 2024"), else "".
 */
export function anticipateNextInvoiceMonth(invoices: LooseInvoicesPayload | null | undefined): string {
  const upcoming = invoices?.upcomingPeriodInvoice?.PeriodDescription;
  if (upcoming) return upcoming;
  const start = readLocalDate(invoices?.currentPeriodInvoice?.StartDate);
  return start ? getFormattedMonthAndYear(addMonths(start, 1), { capitalized: true }) : '';
}
