import { useUserData } from '@/api/useUserData';
import { ContentPane } from '@/components/frames';
import { ConnectionStatusNotice, FetchErrorNotice } from '@/components/notices';
import { Text } from '@/components/typography';

import { getDataForDifferenceItem, getDataForMonthDifferences } from './differencesData';
import { InsightsMonthDifferenceItem } from './InsightsMonthDifferenceItem';
import { InsightsMonthDifferencesSummary } from './InsightsMonthDifferencesSummary';
import { type MonthInsights } from '../monthSummary/monthSummaryData';
import { useInsightsContext } from '../navigation/InsightsContext';

type Props = {
  data: MonthInsights | null | undefined;
  /** The whole request failed. */
  hasFetchError: boolean;
  onRequestRefetch: () => void;
};

/** "Verklaring verschillen": the difference so far, explained per energy. */
export function InsightsMonthDifferences({ data, hasFetchError, onRequestRefetch }: Props) {
  const { date } = useInsightsContext();
  const user = useUserData();
  const differences = getDataForMonthDifferences(data);
  const isReady = user?.connectionsStatus === 'READY';

  return (
    <ContentPane title="Verklaring verschillen">
      <Text variant="bodyRegular" color="black">
        Het verschil tussen je verwachte en werkelijke kosten lichten we hieronder toe.
      </Text>
      {!isReady ? <ConnectionStatusNotice /> : null}
      {isReady && hasFetchError ? <FetchErrorNotice onPressRefetch={onRequestRefetch} /> : null}
      {isReady && !hasFetchError ? (
        <>
          <InsightsMonthDifferencesSummary
            date={date}
            actualCosts={differences.actualCostsUntilLastMeterReading}
            expectedCosts={differences.expectedCostsUntilLastMeterReading}
            lastReadingDate={differences.lastMeterReadingDate}
          />
          {differences.gasDifference ? (
            <InsightsMonthDifferenceItem
              energySource="gas"
              date={date}
              lastReadingDate={differences.lastMeterReadingDate}
              itemData={getDataForDifferenceItem(differences.gasDifference)}
            />
          ) : null}
          {differences.electricityDifference ? (
            <InsightsMonthDifferenceItem
              energySource="electricity"
              date={date}
              lastReadingDate={differences.lastMeterReadingDate}
              itemData={getDataForDifferenceItem(differences.electricityDifference)}
            />
          ) : null}
        </>
      ) : null}
    </ContentPane>
  );
}
