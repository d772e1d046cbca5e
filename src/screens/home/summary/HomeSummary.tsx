import { useCallback, useImperativeHandle, useMemo, useState } from 'react';

import { useCostsDeltaQuery } from '@/api/generated/graphql';
import { forcedRefreshContext, requestPolicies } from '@/api/policies';
import { useIsConnectionReady, useUserData } from '@/api/useUserData';
import { logErrors, pickFetchError, useActiveIndexValue, useErrors } from '@/components/charts';
import { type PaneRef } from '@/screens/home/paneHandle';
import { useRefreshOnAppStateChangeToActive } from '@/utils/useRefreshOnAppStateChangeToActive';

import { HomeSummaryPane } from './HomeSummaryPane';
import { getCostsDeltaType, getHomeSummaryToggleLabels, getHomeSummaryView } from './homeSummaryTexts';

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

  // The cached answer shows at once; the network is asked as well at mount and at every switch.
  const [{ data, error }, reexecute] = useCostsDeltaQuery({
    variables: { costsDeltaType: getCostsDeltaType(getHomeSummaryView(position)) },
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

  const lastMeterReadingDate = user?.lastMeterReadingDate;
  const toggleItems = useMemo(
    () => getHomeSummaryToggleLabels(lastMeterReadingDate).map((label) => ({ label })),
    [lastMeterReadingDate],
  );

  return (
    <HomeSummaryPane
      activeIndexValue={activeIndexValue}
      position={position}
      onChangePosition={setPosition}
      toggleItems={toggleItems}
      costsDelta={costsDelta}
      isConnectionReady={isReady}
      fetchError={fetchError}
      onPressRefetch={refresh}
      disableHaptics={user?.UserSettings.disabledHapticFeedback}
    />
  );
}
