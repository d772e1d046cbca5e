/*
 * Draws up to two invoice cards, or a retry notice when the invoices could not be fetched. A
 * pressed card hands its invoice id to the parent, which opens the details.
 */
import { StyleSheet, View } from 'react-native';

import { InvoiceCard } from '@/components/invoices';
import { FetchErrorNotice } from '@/components/notices';

import { type InvoicesOverviewData } from './homeOverviewData';

type Props = {
  data: InvoicesOverviewData;
  hasFetchError: boolean;
  onRequestRefetch: () => void;
  onSelectInvoice: (invoiceId: string) => void;
};

/** The month's advance invoice and the one after it, each opening its details. */
export function HomeOverviewInvoices({ data, hasFetchError, onRequestRefetch, onSelectInvoice }: Props) {
  // A failed fetch replaces both cards, even if the data still holds invoices.
  if (hasFetchError) {
    return <FetchErrorNotice alignment="center" onPressRefetch={onRequestRefetch} style={styles.block} />;
  }
  // With neither invoice the whole block goes, margin included. One is enough to go on, since each
  // card below has its own check.
  if (!data.hasCurrentInvoice && !data.hasUpcomingInvoice) return null;
  return (
    <View style={[styles.block, styles.cards]}>
      {data.hasCurrentInvoice ? (
        <InvoiceCard
          variant="basic"
          label={`Termijnfactuur ${data.currentInvoiceMonth}`}
          amount={data.currentInvoiceAmount}
          onPress={() => onSelectInvoice(data.currentInvoiceId)}
        />
      ) : null}
      {data.hasUpcomingInvoice ? (
        <InvoiceCard
          variant="basic"
          label="Aankomende factuur"
          amount={data.upcomingInvoiceAmount}
          onPress={() => onSelectInvoice(data.upcomingInvoiceId)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  cards: { gap: 12 },
});
