import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { ConnectionStatusNotice, FetchErrorNotice } from '@/components/notices';

import { InsightsMonthSummaryDetails } from './InsightsMonthSummaryDetails';
import { InsightsMonthSummaryHeader } from './InsightsMonthSummaryHeader';
import { getDataForInsightsMonthSummary, getSegments, type MonthInsights } from './monthSummaryData';
import { ProgressBar } from './ProgressBar';
import { useInsightsContext } from '../navigation/InsightsContext';

type Props = {
  data: MonthInsights | null | undefined;
  /** The whole request failed. */
  hasFetchError: boolean;
  onRequestRefetch: () => void;
};

/** The month's actual costs against the expectation, with a progress bar and the expectation's parts. */
export function InsightsMonthSummary({ data, hasFetchError, onRequestRefetch }: Props) {
  const { date } = useInsightsContext();
  const user = useUserData();
  const summary = getDataForInsightsMonthSummary(data);

  let content;
  if (user?.connectionsStatus !== 'READY') content = <ConnectionStatusNotice />;
  else if (hasFetchError) content = <FetchErrorNotice onPressRefetch={onRequestRefetch} />;
  else {
    content = (
      <>
        <InsightsMonthSummaryHeader
          date={date}
          actualCostsUntilLastMeterReading={summary.actualCostsUntilLastMeterReading}
          expectedCosts={summary.expectedCosts}
          lastMeterReadingDate={summary.lastMeterReadingDate}
        />
        <ProgressBar
          name="Werkelijke en verwachte kosten"
          segments={getSegments(
            summary.actualCostsUntilLastMeterReading,
            summary.expectedCostsUntilLastMeterReading,
            summary.expectedCosts,
          )}
        />
        <InsightsMonthSummaryDetails
          date={date}
          expectedCostsFixed={summary.expectedCostsFixed}
          expectedCostsGas={summary.expectedCostsGas}
          expectedCostsElectricity={summary.expectedCostsElectricity}
          expectedCostsFeedIn={summary.expectedCostsFeedIn}
          invoiceId={summary.invoiceId}
        />
      </>
    );
  }
  return (
    <View testID="insights-month-summary" style={styles.pane}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ pane: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 32 } });
