/*
 * Runs the invoices query once for the whole page and hands the same answer, error flag and
 * callbacks to the two invoice panes. Selecting an invoice in either pane goes into one shared
 * details state, which the sheet at the end of the page reads.
 */
import { useCallback } from 'react';

import { useInvoicesQuery } from '@/api/generated/graphql';
import { forcedRefreshContext } from '@/api/policies';
import { pickFetchError, useErrors } from '@/components/charts';
import { AccountPage, PaneSeparator } from '@/components/frames';
import { InvoiceDetailsSheet, useInvoiceDetails } from '@/components/invoices';

import { type InvoicePaneProps } from './invoicePaneProps';
import { InvoicesExplanation } from './InvoicesExplanation';
import { InvoicesLatest } from './InvoicesLatest';
import { InvoicesOlderList } from './InvoicesOlderList';

/** "Facturen": the newest invoice, the older ones, the explanation, and any invoice's details. */
export function InvoicesScreen() {
  const [invoices, refetchInvoices] = useInvoicesQuery();
  const data = invoices.data?.invoices;
  // The data goes in along with the error, so the choice of whether to report an error can take
  // both into account.
  const fetchError = pickFetchError(useErrors(invoices.error), 'invoices', data);
  const details = useInvoiceDetails();
  // Passes the forced refresh context, so a retry asks under that policy instead of the query's
  // default one.
  const retry = useCallback(() => refetchInvoices(forcedRefreshContext), [refetchInvoices]);

  const paneProps: InvoicePaneProps = {
    data,
    hasFetchError: fetchError !== undefined,
    onRequestRefetch: retry,
    onSelectInvoice: details.handleInvoiceSelect,
  };

  return (
    <AccountPage title="Facturen">
      <InvoicesLatest {...paneProps} />
      <PaneSeparator />
      <InvoicesOlderList {...paneProps} />
      <PaneSeparator />
      <InvoicesExplanation />
      <InvoiceDetailsSheet state={details} />
    </AccountPage>
  );
}
