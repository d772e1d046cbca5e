import { useCallback, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInvoicesQuery, useMonthSummaryQuery } from '@/api/generated/graphql';
import { forcedRefreshContext } from '@/api/policies';
import { useIsConnectionReady } from '@/api/useUserData';
import { logErrors, pickFetchError, useErrors } from '@/components/charts';
import { InvoiceDetailsSheet, useInvoiceDetails, usePeloadInvoiceData } from '@/components/invoices';
import { useHasMissingReadings } from '@/components/meterReadings';
import { ConnectionStatusNotice } from '@/components/notices';
import { Heading } from '@/components/typography';
import { type PaneRef } from '@/screens/home/paneHandle';

import { HomeOverviewCosts } from './HomeOverviewCosts';
import { getDataForHomeMonthSummary, getDataForInvoicesOverview } from './homeOverviewData';
import { HomeOverviewInvoices } from './HomeOverviewInvoices';

type Props = {
  /** Filled with this pane's `refresh`, for the Home screen's pull. */
  innerRef: PaneRef;
};

/**
 * The top pane of Home: this month's costs against the expectation up to the last reading (or last
 * month's, while the last reading lies there), a notice when readings are missing, and the two
 * invoice cards with their details sheet.
 */
export function HomeOverview({ innerRef }: Props) {
  const isReady = useIsConnectionReady();
  const [monthSummary, refetchMonthSummary] = useMonthSummaryQuery({ pause: !isReady });
  const [invoices, refetchInvoices] = useInvoicesQuery({ pause: !isReady });

  const monthSummaryError = pickFetchError(
    useErrors(monthSummary.error),
    'monthSummary',
    monthSummary.data?.monthSummary,
  );
  const invoicesError = pickFetchError(useErrors(invoices.error), 'invoices', invoices.data?.invoices);
  logErrors('HomeOverview', [monthSummaryError, invoicesError]);

  const details = useInvoiceDetails();

  // A pull or a retry asks for both whatever the meters' state: what comes back is shown.
  const refresh = useCallback(() => {
    refetchMonthSummary(forcedRefreshContext);
    refetchInvoices(forcedRefreshContext);
  }, [refetchMonthSummary, refetchInvoices]);
  useImperativeHandle(innerRef, () => ({ refresh }), [refresh]);

  const month = getDataForHomeMonthSummary(monthSummary.data?.monthSummary);
  const hasMissingReadings = useHasMissingReadings(month.lastReadingDate?.slice(0, 7));
  const invoiceData = getDataForInvoicesOverview(invoices.data?.invoices, month.areDataForThisMonth);
  usePeloadInvoiceData(invoiceData.currentInvoiceId);
  usePeloadInvoiceData(invoiceData.upcomingInvoiceId);

  return (
    <View testID="home-overview" style={styles.pane}>
      <Heading variant="h1" color="black" accessibilityRole="header" style={styles.heading}>
        {month.areDataForThisMonth ? 'Deze maand' : 'Vorige maand'}
      </Heading>
      {isReady ? (
        <HomeOverviewCosts
          data={month}
          fetchError={monthSummaryError}
          hasMissingReadings={hasMissingReadings}
          onRequestRefetch={refresh}
        />
      ) : (
        <ConnectionStatusNotice alignment="center" style={styles.notice} />
      )}
      <HomeOverviewInvoices
        data={invoiceData}
        hasFetchError={invoicesError !== undefined}
        onRequestRefetch={refresh}
        onSelectInvoice={details.handleInvoiceSelect}
      />
      <InvoiceDetailsSheet state={details} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { paddingTop: 24, paddingBottom: 32, paddingHorizontal: 20 },
  heading: { textAlign: 'center' },
  notice: { marginTop: 16 },
});
