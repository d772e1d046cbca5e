import { type InvoicesQuery } from '@/api/generated/graphql';

/** What both invoice panes of the page take. */
export type InvoicePaneProps = {
  /** The `invoices` answer; nothing while none has arrived. */
  data: InvoicesQuery['invoices'] | undefined;
  hasFetchError: boolean;
  onRequestRefetch: () => void;
  onSelectInvoice: (invoiceId: string) => void;
};
