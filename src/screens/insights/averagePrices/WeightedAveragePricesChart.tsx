import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { ChartPane, Legend, LegendItem, type QueryError, useActiveIndexValue } from '@/components/charts';

import { type WeightedAveragePrices } from './averagePricesData';
import { useWeightedAveragePricesChartData } from './useWeightedAveragePricesChartData';
import { WeightAveragePricesChartViewSwitch } from './WeightAveragePricesChartViewSwitch';
import { WeightedAveragePricesChartChart } from './WeightedAveragePricesChartChart';
import { WeightedAveragePricesChartHeader } from './WeightedAveragePricesChartHeader';
import { WeightedAveragePricesChartPopup } from './WeightedAveragePricesChartPopup';
import { WeightedAveragePricesChartSummary } from './WeightedAveragePricesChartSummary';
import { useInsightsContext } from '../navigation/InsightsContext';

type Props = {
  data: WeightedAveragePrices | null | undefined;
  fetchError: QueryError | undefined;
  onRequestRefetch: () => void;
};

/** "Jouw energieprijzen": the average price paid per slot as lines, with an option for bare prices. */
export function WeightedAveragePricesChart({ data, fetchError, onRequestRefetch }: Props) {
  const { activeView } = useInsightsContext();
  const user = useUserData();
  const [excludeFixed, setExcludeFixed] = useState(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const activeIndexValue = useActiveIndexValue();
  const includeFixed = !excludeFixed;
  const { chartData, periodData, popupData } = useWeightedAveragePricesChartData(
    data,
    includeFixed,
    activeView,
  );

  return (
    <>
      <ChartPane
        testID="insights-prices-pane"
        location="insights-prices"
        isConnectionReady={user?.connectionsStatus === 'READY'}
        fetchError={fetchError}
        onPressRefetch={onRequestRefetch}
        header={
          <WeightedAveragePricesChartHeader
            includeFixed={includeFixed}
            onToggle={() => setIsSheetVisible(true)}
          />
        }
        summary={<WeightedAveragePricesChartSummary data={data} includeFixed={includeFixed} />}
        popup={<WeightedAveragePricesChartPopup activeIndexValue={activeIndexValue} data={popupData} />}
        legend={
          <Legend>
            {periodData.hasGas ? <LegendItem fill="scooter">Gasprijs</LegendItem> : null}
            {periodData.hasElectricity ? <LegendItem fill="selectiveYellow">Stroomprijs</LegendItem> : null}
            {periodData.hasFeedIn && activeView !== 'day' ? (
              <LegendItem fill="crusta">Prijs teruglevering</LegendItem>
            ) : null}
          </Legend>
        }
        style={styles.pane}
      >
        <WeightedAveragePricesChartChart
          activeIndexValue={activeIndexValue}
          data={chartData}
          disableHaptics={user?.UserSettings.disabledHapticFeedback}
          flags={periodData}
          view={activeView}
        />
      </ChartPane>
      <WeightAveragePricesChartViewSwitch
        excludeFixed={excludeFixed}
        isVisible={isSheetVisible}
        onClose={() => setIsSheetVisible(false)}
        onToggle={setExcludeFixed}
      />
    </>
  );
}

const styles = StyleSheet.create({ pane: { paddingTop: 20, paddingBottom: 32 } });
