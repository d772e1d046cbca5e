import { StyleSheet, View } from 'react-native';

import { InvoiceNotice, type QueryError } from '@/components/charts';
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
  onRequestRefetch: () => void;
};

/** The month's costs up to the last reading, or why they can't be shown. */
export function HomeOverviewCosts({ data, fetchError, hasMissingReadings, onRequestRefetch }: Props) {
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
  const lastReading = readLocalDate(data.lastReadingDate);
  if (!lastReading) return null;
  return (
    <View style={styles.block}>
      <Text variant="special" color="black" style={styles.centred}>
        {`Overzicht t/m ${getFormattedDayAndMonth(lastReading)}`}
      </Text>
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
  centred: { textAlign: 'center' },
  notice: { marginTop: 16 },
  costs: { marginTop: 24 },
});
