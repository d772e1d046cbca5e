/*
 * Draws the costs part of the pane from figures already worked out, with three outcomes tried in
 * order: a notice for a failed fetch, nothing without a readable last reading, or the title with
 * the cost cards. It fetches nothing itself; a retry goes back to the parent through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { InvoiceNotice, type QueryError } from '@/components/charts';
import { InfoLinkButton } from '@/components/charts/summary';
import { readLocalDate } from '@/components/invoices';
import { MissingMeterReadingsNotice } from '@/components/meterReadings';
import { Text } from '@/components/typography';
import { getFormattedDayAndMonth } from '@/utils/dates';

import { type HomeMonthSummaryData } from './homeOverviewData';
import { MonthSummaryCosts } from './MonthSummaryCosts';

type Props = {
  data: HomeMonthSummaryData;
  fetchError: QueryError | undefined;
  hasMissingReadings: boolean;
  /**
   * The pane passes its own refresh here, so a retry asks for the invoices again as well as the
   * costs.
   */
  onRequestRefetch: () => void;
};

/** The month's costs up to the last reading, or why they can't be shown. */
export function HomeOverviewCosts({ data, fetchError, hasMissingReadings, onRequestRefetch }: Props) {
  // The error has to be checked first: without an answer the date is null, and the check below
  // would draw nothing, hiding both the failure and its retry.
  if (fetchError) {
    return (
      <InvoiceNotice
        error={fetchError.message}
        onPressRefetch={onRequestRefetch}
        alignment="center"
        style={styles.block}
      />
    );
  }
  // Parsed only for the title, where "2024-03-14" reads "Overzicht t/m 14 maart". Without a date
  // the costs may be mere zero fallbacks, so nothing is drawn.
  const lastReading = readLocalDate(data.lastReadingDate);
  if (!lastReading) return null;
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <Text variant="special" color="black" style={styles.centred}>
          {`Overzicht t/m ${getFormattedDayAndMonth(lastReading)}`}
        </Text>
        {/* How the expected costs below are made. */}
        <InfoLinkButton route="home/expectations" style={styles.info} />
      </View>
      {hasMissingReadings ? (
        <View style={styles.notice}>
          <MissingMeterReadingsNotice navigateTo="home/missing-meter-readings" />
        </View>
      ) : null}
      <View style={styles.costs}>
        <MonthSummaryCosts
          lastReadingDate={data.lastReadingDate}
          expectedCosts={data.expectedCosts}
          actualCosts={data.actualCosts}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  title: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center', flexShrink: 1 },
  info: { marginLeft: 8 },
  notice: { marginTop: 16 },
  costs: { marginTop: 24 },
});
