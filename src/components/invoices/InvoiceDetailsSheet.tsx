import { InvoiceDetails } from './InvoiceDetails';
import { type InvoiceDetailsState } from './useInvoiceDetails';

/** The details sheet wired to a screen's `useInvoiceDetails`, the way every screen places it. */
export function InvoiceDetailsSheet({ state }: { state: InvoiceDetailsState }) {
  return (
    <InvoiceDetails
      isVisible={state.showInvoiceDetails}
      invoiceData={state.invoiceDetailsData?.invoiceDetails}
      pdfUrlData={state.pdfUrlData?.invoicePdfUrl}
      hasFetchError={state.hasInvoiceDetailsError}
      onRequestRefetch={state.handleInvoiceDetailsRefetch}
      onClose={state.handleDetailsClose}
    />
  );
}
