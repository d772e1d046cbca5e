import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FetchErrorNotice } from '@/components/notices';
import { BottomSheet, BottomSheetContent, BottomSheetHeader } from '@/components/sheet';

import { InvoiceBreakdown } from './InvoiceBreakdown';
import { getDataForInvoiceDetails } from './invoiceDetailsSummary';
import { type LooseInvoiceDetails } from './invoiceRecords';

type Props = {
  /** Pass `showInvoiceDetails` of `useInvoiceDetails`. */
  isVisible: boolean;
  invoiceData: LooseInvoiceDetails | null | undefined;
  pdfUrlData: { url?: string | null } | null | undefined;
  /** Shows the error notice in place of the breakdown. */
  hasFetchError: boolean;
  /** The notice's retry. */
  onRequestRefetch: () => void;
  /** Runs once the closing slide has ended; the owner clears its selection here. */
  onClose: () => void;
};

/** The sheet with one invoice's cost breakdown and its PDF, or the notice that it failed to load. */
export function InvoiceDetails({
  isVisible,
  invoiceData,
  pdfUrlData,
  hasFetchError,
  onRequestRefetch,
  onClose,
}: Props) {
  const summary = useMemo(() => getDataForInvoiceDetails(invoiceData), [invoiceData]);
  return (
    <BottomSheet isVisible={isVisible} onCloseAnimationFinished={onClose}>
      <BottomSheetHeader title={summary.invoiceMonth} />
      <BottomSheetContent testID="invoice-details" contentContainerStyle={styles.content}>
        {hasFetchError ? (
          <FetchErrorNotice variant="invoice-details" onPressRefetch={onRequestRefetch} />
        ) : (
          <InvoiceBreakdown summary={summary} pdfUrl={pdfUrlData?.url ?? ''} />
        )}
      </BottomSheetContent>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20 },
});
