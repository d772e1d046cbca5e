import {
  createContext,
  type Dispatch,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
} from 'react';

import { useUserData } from '@/api/useUserData';

import {
  initialNavigationState,
  type InsightsNavigationAction,
  type InsightsNavigationState,
  reducer,
  toReadingDates,
} from './periodState';

export type InsightsContextValue = InsightsNavigationState & {
  dispatch: Dispatch<InsightsNavigationAction>;
};

// Outside a provider an element sees the starting period and a dispatch that does nothing.
const fallback: InsightsContextValue = { ...initialNavigationState, dispatch: () => undefined };

const InsightsContext = createContext<InsightsContextValue>(fallback);

/**
 * Holds the Insights period for the whole tab. Every new user record with both reading dates
 * brings the selection back to the period of the last reading.
 */
export function InsightsContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialNavigationState);
  const user = useUserData();

  useEffect(() => {
    const dates = toReadingDates(user?.firstMeterReadingDate, user?.lastMeterReadingDate);
    if (dates) dispatch({ type: 'set-initial-values', ...dates });
  }, [user]);

  const value = useMemo(() => ({ ...state, dispatch }), [state]);
  return <InsightsContext.Provider value={value}>{children}</InsightsContext.Provider>;
}

export function useInsightsContext(): InsightsContextValue {
  return useContext(InsightsContext);
}
