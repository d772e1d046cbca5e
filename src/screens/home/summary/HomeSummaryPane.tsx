import { StyleSheet, View } from 'react-native';

import { type ActiveIndexValue, ChartPane, Legend, LegendItem, type QueryError } from '@/components/charts';
import { MultiButtonToggle, type ToggleItem } from '@/components/segmented';

import { HomeSummaryChart } from './HomeSummaryChart';
import { type CostsDelta } from './homeSummaryChartData';
import { HomeSummaryHeader } from './HomeSummaryHeader';
import { HomeSummaryPopup } from './HomeSummaryPopup';
import { getCostsDeltaType, getHomeSummaryView } from './homeSummaryTexts';
import { useHomeSummaryChartData } from './useHomeSummaryChartData';

type Props = {
  activeIndexValue: ActiveIndexValue;
  /** The toggle's position: 0 the month, 1 the year. */
  position: number;
  onChangePosition: (position: number) => void;
  /** The toggle's two labels. */
  toggleItems: ToggleItem[];
  costsDelta: CostsDelta | null | undefined;
  isConnectionReady: boolean;
  fetchError: QueryError | undefined;
  onPressRefetch: () => void;
  disableHaptics?: boolean;
};

/** What the costs pane draws of the answer it is given; the selection travels through `activeIndexValue`. */
export function HomeSummaryPane({
  activeIndexValue,
  position,
  onChangePosition,
  toggleItems,
  costsDelta,
  isConnectionReady,
  fetchError,
  onPressRefetch,
  disableHaptics,
}: Props) {
  const view = getHomeSummaryView(position);
  const { chartData, popupData } = useHomeSummaryChartData(costsDelta, view);
  return (
    <ChartPane
      testID="home-summary-pane"
      location="home-costs"
      isConnectionReady={isConnectionReady}
      fetchError={fetchError}
      onPressRefetch={onPressRefetch}
      header={<HomeSummaryHeader view={view} />}
      popup={<HomeSummaryPopup activeIndexValue={activeIndexValue} data={popupData} view={view} />}
      legend={
        <Legend>
          <LegendItem fill="signalSuccess">Onder verwachting</LegendItem>
          <LegendItem fill="signalError">Boven verwachting</LegendItem>
        </Legend>
      }
      footer={
        <View style={styles.toggle}>
          <MultiButtonToggle items={toggleItems} activeIndex={position} onChange={onChangePosition} />
        </View>
      }
      style={styles.pane}
    >
      <HomeSummaryChart
        activeIndexValue={activeIndexValue}
        costsDeltaType={getCostsDeltaType(view)}
        data={chartData}
        disableHaptics={disableHaptics}
      />
    </ChartPane>
  );
}

const styles = StyleSheet.create({
  pane: { paddingTop: 24, paddingBottom: 32 },
  toggle: { marginTop: 20 },
});
