export {
  type CollectionDateText,
  type CollectionDay,
  describeCollectionDate,
  getCollectionDate,
  readCollectionDay,
} from './collectionDate';
export { InvoiceCard, type InvoiceCardVariant } from './InvoiceCard';
export {
  anticipateNextInvoiceMonth,
  getDataForInvoice,
  getDataForLatestInvoices,
  getDataForOlderList,
  type InvoiceData,
  type LatestInvoices,
} from './invoiceData';
export { InvoiceDetails } from './InvoiceDetails';
export { InvoiceDetailsSheet } from './InvoiceDetailsSheet';
export { getDataForInvoiceDetails, type InvoiceDetailsSummary } from './invoiceDetailsSummary';
export {
  type InvoiceDetailsRecord,
  type InvoicePdfUrlRecord,
  type InvoiceRecord,
  type InvoicesPayload,
  type LooseInvoice,
  type LooseInvoiceDetails,
  type LooseInvoicesPayload,
  readLocalDate,
} from './invoiceRecords';
export { isPdfLinkExpiring, PDF_LINK_MIN_SECONDS_LEFT } from './pdfLink';
export { type InvoiceDetailsState, useInvoiceDetails } from './useInvoiceDetails';
export { usePeloadInvoiceData } from './usePeloadInvoiceData';
