import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCostsDeltaQuery } from '@/api/generated/graphql';
import { forcedRefreshContext, requestPolicies } from '@/api/policies';
import { useIsConnectionReady, useUserData } from '@/api/useUserData';
import {
  ChartPane,
  Legend,
  LegendItem,
  logErrors,
  pickFetchError,
  useActiveIndexValue,
  useErrors,
} from '@/components/charts';
import { MultiButtonToggle } from '@/components/segmented';
import { type PaneRef } from '@/screens/home/paneHandle';
import { useRefreshOnAppStateChangeToActive } from '@/utils/useRefreshOnAppStateChangeToActive';

import { HomeSummaryChart } from './HomeSummaryChart';
import { HomeSummaryHeader } from './HomeSummaryHeader';
import { HomeSummaryPopup } from './HomeSummaryPopup';
import { getCostsDeltaType, getHomeSummaryToggleLabels, getHomeSummaryView } from './homeSummaryTexts';
import { useHomeSummaryChartData } from './useHomeSummaryChartData';

type Props = {
  /** Filled with this pane's `refresh`, for the Home screen's pull. */
  innerRef: PaneRef;
};

/** The middle pane of Home: costs against the expectation per day of the month or month of the year. */
export function HomeSummary({ innerRef }: Props) {
  const [position, setPosition] = useState(0);
  const activeIndexValue = useActiveIndexValue();
  const user = useUserData();
  const isReady = useIsConnectionReady();

  const view = getHomeSummaryView(position);
  const costsDeltaType = getCostsDeltaType(view);
  // The cached answer shows at once; the network is asked as well at mount and at every switch.
  const [{ data, error }, reexecute] = useCostsDeltaQuery({
    variables: { costsDeltaType },
    requestPolicy: requestPolicies.cacheAndNetwork,
    pause: !isReady,
  });
  const costsDelta = data?.costsDelta;
  const fetchError = pickFetchError(useErrors(error), 'costsDelta', costsDelta);
  logErrors('HomeSummary', [fetchError]);

  // Made anew with the position and readiness, so every way in refreshes what the pane shows now.
  const refresh = useCallback(() => {
    if (isReady) reexecute(forcedRefreshContext);
  }, [isReady, reexecute]);
  useImperativeHandle(innerRef, () => ({ refresh }), [refresh]);
  useRefreshOnAppStateChangeToActive(refresh);

  const { chartData, popupData } = useHomeSummaryChartData(costsDelta, view);
  const lastMeterReadingDate = user?.lastMeterReadingDate;
  const items = useMemo(
    () => getHomeSummaryToggleLabels(lastMeterReadingDate).map((label) => ({ label })),
    [lastMeterReadingDate],
  );

  return (
    <ChartPane
      testID="home-summary-pane"
      location="home-costs"
      isConnectionReady={isReady}
      fetchError={fetchError}
      onPressRefetch={refresh}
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
          <MultiButtonToggle items={items} activeIndex={position} onChange={setPosition} />
        </View>
      }
      style={styles.pane}
    >
      <HomeSummaryChart
        activeIndexValue={activeIndexValue}
        costsDeltaType={costsDeltaType}
        data={chartData}
        disableHaptics={user?.UserSettings.disabledHapticFeedback}
      />
    </ChartPane>
  );
}

const styles = StyleSheet.create({
  pane: { paddingTop: 24, paddingBottom: 32 },
  toggle: { marginTop: 20 },
});
