import {
  createContext,
  type Dispatch,
  type ReactNode,
  useContext,
  useMemo,
  useReducer,
  useState,
} from 'react';

import { type User, useUserData } from '@/api/useUserData';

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

/** The seeding a user record asks for: nothing unless it holds both reading dates. */
function seedingOf(user: User | undefined): InsightsNavigationAction | undefined {
  const dates = toReadingDates(user?.firstMeterReadingDate, user?.lastMeterReadingDate);
  return dates ? { type: 'set-initial-values', ...dates } : undefined;
}

function seededState(user: User | undefined): InsightsNavigationState {
  const seeding = seedingOf(user);
  return seeding ? reducer(initialNavigationState, seeding) : initialNavigationState;
}

/**
 * Holds the Insights period for the whole tab. Every new user record with both reading dates
 * brings the selection back to the period of the last reading.
 */
export function InsightsContextProvider({ children }: { children?: ReactNode }) {
  const user = useUserData();
  const [state, dispatch] = useReducer(reducer, user, seededState);

  // Seeded while drawing rather than in an effect: the screens below must never draw with the
  // starting period once the record is known. Their queries would start for that period and
  // policy, and be torn down and sent again one draw later, after the first request went out.
  const [seededFrom, setSeededFrom] = useState(user);
  if (user !== seededFrom) {
    setSeededFrom(user);
    const seeding = seedingOf(user);
    if (seeding) dispatch(seeding);
  }

  const value = useMemo(() => ({ ...state, dispatch }), [state]);
  return <InsightsContext.Provider value={value}>{children}</InsightsContext.Provider>;
}

export function useInsightsContext(): InsightsContextValue {
  return useContext(InsightsContext);
}
