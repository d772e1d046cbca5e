import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { DateSwitch, useActiveIndexValue } from '@/components/charts';
import { type PaneHandle, type PaneRef } from '@/screens/home/paneHandle';
import {
  MarketPricesChartChartViewSwitch,
  MarketPricesHeader,
  useChartType,
} from '@/screens/home/priceTypes';
import { toDateString } from '@/utils/dates';
import { useRefreshOnAppStateChangeToActive } from '@/utils/useRefreshOnAppStateChangeToActive';

import { MarketPricesDay } from './MarketPricesDay';
import { useDateSwitch } from './useDateSwitch';
import { useHasDataForTommorow } from './useHasDataForTommorow';

const DAYS_BACK = 30;

type Props = {
  /** Filled with this pane's `refresh`, for the Home screen's pull. */
  innerRef: PaneRef;
};

/** The day prices: hourly electricity bars in the chosen price type, with a switch over the days. */
export function MarketPricesChart({ innerRef }: Props) {
  const [type, setType] = useChartType();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const activeIndexValue = useActiveIndexValue();
  const user = useUserData();

  const hasDataForTomorrow = useHasDataForTommorow();
  const dateSwitch = useDateSwitch(selectedDay, DAYS_BACK, hasDataForTomorrow ? 1 : 0, setSelectedDay);

  // Always the query of the day drawn now, so every way in refreshes the selected day.
  const dayRef = useRef<PaneHandle>(null);
  const refresh = useCallback(() => dayRef.current?.refresh(), []);
  useImperativeHandle(innerRef, () => ({ refresh }), [refresh]);
  useRefreshOnAppStateChangeToActive(refresh);

  const date = toDateString(selectedDay);

  return (
    <>
      <MarketPricesDay
        key={date}
        date={date}
        type={type}
        activeIndexValue={activeIndexValue}
        disableHaptics={user?.UserSettings.disabledHapticFeedback}
        dayRef={dayRef}
        header={<MarketPricesHeader type={type} onToggle={() => setIsSheetVisible(true)} />}
        footer={
          <DateSwitch
            style={styles.dateSwitch}
            label={dateSwitch.label}
            canSelectPrevious={dateSwitch.canSelectPrevious}
            canSelectNext={dateSwitch.canSelectNext}
            onSelectPrevious={dateSwitch.onSelectPrevious}
            onSelectNext={dateSwitch.onSelectNext}
            accessibilityHintLeftButton="Vorige dag"
            accessibilityHintRightButton="Volgende dag"
          />
        }
      />
      <MarketPricesChartChartViewSwitch
        type={type}
        setType={setType}
        isVisible={isSheetVisible}
        onClose={() => setIsSheetVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dateSwitch: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20 },
});
