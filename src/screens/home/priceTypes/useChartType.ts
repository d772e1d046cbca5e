import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CHART_TYPE_KEY, type ChartType, DEFAULT_CHART_TYPE, parseStoredChartType } from './chartType';

/**
 * The price type the user chose, kept on the device. Until the stored value has been read the default
 * shows; the default itself is never written. A failed write is retried by the next change of type.
 */
export function useChartType(): [ChartType, (type: ChartType) => void] {
  const [type, setTypeState] = useState<ChartType>(DEFAULT_CHART_TYPE);
  const [lastStored, setLastStored] = useState<ChartType>(DEFAULT_CHART_TYPE);
  // A choice made before the read comes back must not be overwritten by the older stored value.
  const hasChosenRef = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    AsyncStorage.getItem(CHART_TYPE_KEY).then(
      (stored) => {
        if (!isCurrent || hasChosenRef.current || stored === null) return;
        const storedType = parseStoredChartType(stored);
        setTypeState(storedType);
        setLastStored(storedType);
      },
      () => {
        // An unreadable store leaves the default in place.
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    if (type === lastStored) return;
    AsyncStorage.setItem(CHART_TYPE_KEY, type).then(
      () => setLastStored(type),
      () => {
        // Not worth bothering the user; the last stored type stays, so the next change writes again.
      },
    );
  }, [type, lastStored]);

  const setType = useCallback((next: ChartType) => {
    hasChosenRef.current = true;
    setTypeState(next);
  }, []);

  return [type, setType];
}
