import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { ChartPane, Legend, LegendItem, type QueryError, useActiveIndexValue } from '@/components/charts';
import { MultiButtonToggle, type ToggleItem } from '@/components/segmented';

import { InsightsPeriodUsageAndCostsChartChart } from './InsightsPeriodUsageAndCostsChartChart';
import { InsightsPeriodUsageAndCostsChartHeader } from './InsightsPeriodUsageAndCostsChartHeader';
import { InsightsPeriodUsageAndCostsPopup } from './InsightsPeriodUsageAndCostsPopup';
import { InsightsPeriodUsageAndCostsSummary } from './InsightsPeriodUsageAndCostsSummary';
import { type EnergyFlags, type PeriodUsageAndCosts, type UsageToggle } from './usageAndCostsData';
import { usePeriodUsageAndCostsChartData } from './usePeriodUsageAndCostsChartData';
import { energyOrder, energyStyles } from '../charts/energyStyles';
import { useInsightsContext } from '../navigation/InsightsContext';

type Props = {
  data: PeriodUsageAndCosts | null | undefined;
  fetchError: QueryError | undefined;
  onRequestRefetch: () => void;
};

function toggleItems(connections: EnergyFlags): ToggleItem[] {
  const electricityIcons: ToggleItem['icons'] = [
    ...(connections.electricity ? (['power'] as const) : []),
    ...(connections.feedIn ? (['sun'] as const) : []),
  ];
  return [
    { label: 'Overzicht' },
    { label: 'Gas', icons: ['gas'] },
    { label: 'Stroom', icons: electricityIcons },
  ];
}

/** "Het dynamische deel": the period's costs per slot as stacked bars, with totals and a filter. */
export function InsightsPeriodUsageAndCostsChart({ data, fetchError, onRequestRefetch }: Props) {
  const { activeView, date, lastReadingDate } = useInsightsContext();
  const user = useUserData();
  const [toggle, setToggle] = useState<UsageToggle>(0);
  const activeIndexValue = useActiveIndexValue();
  const { chartData, connections, periodData, popupData } = usePeriodUsageAndCostsChartData(
    data,
    activeView,
    toggle,
  );
  const [now] = useState(() => new Date());
  const showsToggle = connections.gas && (connections.electricity || connections.feedIn);

  return (
    <ChartPane
      testID="insights-costs-pane"
      location="insights-costs"
      isConnectionReady={user?.connectionsStatus === 'READY'}
      fetchError={fetchError}
      onPressRefetch={onRequestRefetch}
      header={
        <InsightsPeriodUsageAndCostsChartHeader
          date={date}
          lastReadingDate={lastReadingDate ?? now}
          view={activeView}
        />
      }
      summary={<InsightsPeriodUsageAndCostsSummary data={data} periodFlags={periodData} view={activeView} />}
      popup={
        <InsightsPeriodUsageAndCostsPopup
          activeIndexValue={activeIndexValue}
          data={popupData}
          view={activeView}
        />
      }
      legend={
        <Legend>
          {energyOrder.map((energy) =>
            periodData[energy] ? (
              <LegendItem key={energy} fill={energyStyles[energy].color}>
                {energyStyles[energy].label}
              </LegendItem>
            ) : null,
          )}
        </Legend>
      }
      footer={
        showsToggle ? (
          <MultiButtonToggle
            items={toggleItems(connections)}
            activeIndex={toggle}
            onChange={(index) => setToggle(index as UsageToggle)}
          />
        ) : undefined
      }
      style={styles.pane}
    >
      <InsightsPeriodUsageAndCostsChartChart
        toggle={toggle}
        activeIndexValue={activeIndexValue}
        data={chartData}
        disableHaptics={user?.UserSettings.disabledHapticFeedback}
        view={activeView}
      />
    </ChartPane>
  );
}

const styles = StyleSheet.create({ pane: { paddingTop: 20, paddingBottom: 32 } });
