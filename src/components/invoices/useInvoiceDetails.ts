import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type InvoiceDetailsQuery,
  type InvoicePdfUrlQuery,
  useInvoiceDetailsQuery,
  useInvoicePdfUrlQuery,
} from '@/api/generated/graphql';
import { forcedRefreshContext } from '@/api/policies';

import { isPdfLinkExpiring } from './pdfLink';

/** The selection of one invoice and the two answers its details sheet shows. */
export type InvoiceDetailsState = {
  /** An invoice is selected and both its queries have settled: the sheet may show. */
  showInvoiceDetails: boolean;
  invoiceDetailsData: InvoiceDetailsQuery | undefined;
  pdfUrlData: InvoicePdfUrlQuery | undefined;
  hasInvoiceDetailsError: boolean;
  /** Both queries again past every cache, details first. */
  handleInvoiceDetailsRefetch: () => void;
  handleInvoiceSelect: (invoiceId: string) => void;
  /** Clears the selection; the answers stay in the client cache. */
  handleDetailsClose: () => void;
};

type Selection = { invoiceId: string; serial: number };

/**
 * The view state behind an invoice details sheet. Selecting an invoice runs its details and PDF link
 * queries (cache first, so a preloaded or earlier opening shows at once); the sheet stays hidden
 * while either is in flight, refreshes included.
 *
 * A cached link that is about to expire is fetched again when the sheet is about to show it. That
 * happens at most once per selection: a backend whose fresh links already expire within the margin
 * (or a device clock running ahead) would otherwise make every answer ask for the next one.
 */
export function useInvoiceDetails(): InvoiceDetailsState {
  const [selection, setSelection] = useState<Selection | null>(null);
  const invoiceId = selection?.invoiceId ?? '';
  const pause = selection === null;

  const [details, refetchDetails] = useInvoiceDetailsQuery({ variables: { invoiceId }, pause });
  const [pdfUrl, refetchPdfUrl] = useInvoicePdfUrlQuery({ variables: { invoiceId }, pause });

  const showInvoiceDetails = !pause && !details.fetching && !pdfUrl.fetching;
  const expiresAt = pdfUrl.data?.invoicePdfUrl.expiresAt;

  const refreshedFor = useRef<number | null>(null);
  useEffect(() => {
    if (!selection || !showInvoiceDetails || pdfUrl.fetching || !expiresAt) return;
    if (refreshedFor.current === selection.serial || !isPdfLinkExpiring(expiresAt)) return;
    refreshedFor.current = selection.serial;
    refetchPdfUrl(forcedRefreshContext);
    // The rule runs on changes of these values only; a link that expires while the sheet stays open
    // is renewed at the next of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pdfUrl.fetching, showInvoiceDetails, expiresAt]);

  const handleInvoiceDetailsRefetch = useCallback(() => {
    refetchDetails(forcedRefreshContext);
    refetchPdfUrl(forcedRefreshContext);
  }, [refetchDetails, refetchPdfUrl]);

  const serial = useRef(0);
  const handleInvoiceSelect = useCallback((id: string) => {
    serial.current += 1;
    setSelection({ invoiceId: id, serial: serial.current });
  }, []);
  const handleDetailsClose = useCallback(() => setSelection(null), []);

  return {
    showInvoiceDetails,
    invoiceDetailsData: pause ? undefined : details.data,
    pdfUrlData: pause ? undefined : pdfUrl.data,
    hasInvoiceDetailsError: !pause && Boolean(details.error ?? pdfUrl.error),
    handleInvoiceDetailsRefetch,
    handleInvoiceSelect,
    handleDetailsClose,
  };
}
