import { isValid, parseISO, startOfDay } from 'date-fns';

import { getNextDate, getPrevDate, getToday, isSameDate } from '@/utils/dates';

/** The granularity the Insights tab shows; the chart kit's "week" is not one of them. */
export type InsightsView = 'day' | 'month' | 'year';

/** The period every element of the Insights tab shares. */
export type InsightsNavigationState = {
  /** The selected period is the day, month or year of `activeView` that holds this instant. */
  date: Date;
  /** Start of the day of the first meter reading. */
  firstReadingDate: Date | undefined;
  /** Start of the day of the last meter reading. */
  lastReadingDate: Date | undefined;
  activeView: InsightsView;
  canSelectPrevious: boolean;
  canSelectNext: boolean;
  /** The view menu is open. */
  isToggleActive: boolean;
};

type ReadingDates = { firstReadingDate: Date; lastReadingDate: Date };

export type InsightsNavigationAction =
  | ({ type: 'set-initial-values' } & ReadingDates)
  | ({ type: 'set-meter-reading-dates' } & ReadingDates)
  | { type: 'set-view'; view: InsightsView }
  | { type: 'select-next-period' }
  | { type: 'select-previous-period' }
  | { type: 'toggle' };

// Taken once when the app starts, as the Part of the tab that holds it lives that long.
const appStartDay = getToday();

export const initialNavigationState: InsightsNavigationState = {
  date: appStartDay,
  firstReadingDate: undefined,
  lastReadingDate: undefined,
  activeView: 'month',
  canSelectPrevious: false,
  canSelectNext: false,
  isToggleActive: false,
};

/**
 * Whether an instant lies in [first, last], both ends included. A first reading after the last one
 * is an empty interval: nothing is inside, so both arrows stay off instead of anything failing.
 */
export function isInsideInterval(instant: Date, first: Date | undefined, last: Date | undefined): boolean {
  if (!first || !last) return false;
  const time = instant.getTime();
  return first.getTime() <= time && time <= last.getTime();
}

/** Both reading dates known and in order: there is something to step through. */
export function hasReadingInterval(
  state: Pick<InsightsNavigationState, 'firstReadingDate' | 'lastReadingDate'>,
) {
  const { firstReadingDate: first, lastReadingDate: last } = state;
  return first !== undefined && last !== undefined && first.getTime() <= last.getTime();
}

// Both flags follow from the date, the view and the interval alone, so every change of one of
// them recomputes both: an arrow can never point to a period outside the readings.
function withArrowFlags(
  state: InsightsNavigationState,
  next: Omit<InsightsNavigationState, 'canSelectPrevious' | 'canSelectNext'>,
): InsightsNavigationState {
  const { date, activeView, firstReadingDate: first, lastReadingDate: last } = next;
  return keepIfEqual(state, {
    ...next,
    canSelectPrevious: isInsideInterval(getPrevDate(date, activeView), first, last),
    canSelectNext: isInsideInterval(getNextDate(date, activeView), first, last),
  });
}

const sameTime = (left: Date | undefined, right: Date | undefined) => left?.getTime() === right?.getTime();

/** The old record when nothing changed, so the tab does not redraw for a no-op. */
function keepIfEqual(state: InsightsNavigationState, next: InsightsNavigationState) {
  const unchanged =
    sameTime(state.date, next.date) &&
    sameTime(state.firstReadingDate, next.firstReadingDate) &&
    sameTime(state.lastReadingDate, next.lastReadingDate) &&
    state.activeView === next.activeView &&
    state.canSelectPrevious === next.canSelectPrevious &&
    state.canSelectNext === next.canSelectNext &&
    state.isToggleActive === next.isToggleActive;
  return unchanged ? state : next;
}

/** A new view selects the period that holds the last reading. */
export function getNavigationStateOnViewChange(
  view: InsightsView,
  state: InsightsNavigationState,
): InsightsNavigationState {
  if (!state.firstReadingDate || !state.lastReadingDate) {
    return keepIfEqual(state, { ...state, activeView: view });
  }
  return withArrowFlags(state, { ...state, activeView: view, date: state.lastReadingDate });
}

/** New reading dates keep the selected period; only the arrows follow the new interval. */
export function getNavigationStateOnMeterReadingDatesChange(
  firstReadingDate: Date,
  lastReadingDate: Date,
  state: InsightsNavigationState,
): InsightsNavigationState {
  return withArrowFlags(state, { ...state, firstReadingDate, lastReadingDate });
}

/** The first instant of the next period; the arrows, not the step, keep it inside the readings. */
export function getNextPeriodState(state: InsightsNavigationState): InsightsNavigationState {
  if (!hasReadingInterval(state)) return state;
  return withArrowFlags(state, { ...state, date: getNextDate(state.date, state.activeView) });
}

/** The last instant of the previous period. */
export function getPrevPeriodState(state: InsightsNavigationState): InsightsNavigationState {
  if (!hasReadingInterval(state)) return state;
  return withArrowFlags(state, { ...state, date: getPrevDate(state.date, state.activeView) });
}

export function reducer(
  state: InsightsNavigationState,
  action: InsightsNavigationAction,
): InsightsNavigationState {
  switch (action.type) {
    case 'set-initial-values': {
      const withDates = {
        ...state,
        firstReadingDate: action.firstReadingDate,
        lastReadingDate: action.lastReadingDate,
      };
      return keepIfEqual(state, getNavigationStateOnViewChange(state.activeView, withDates));
    }
    case 'set-view':
      return action.view === state.activeView ? state : getNavigationStateOnViewChange(action.view, state);
    case 'select-next-period':
      return getNextPeriodState(state);
    case 'select-previous-period':
      return getPrevPeriodState(state);
    case 'set-meter-reading-dates':
      // An answer for the day already known changes nothing, not even a different first reading.
      if (state.lastReadingDate && isSameDate(state.lastReadingDate, action.lastReadingDate, 'day'))
        return state;
      return getNavigationStateOnMeterReadingDatesChange(
        action.firstReadingDate,
        action.lastReadingDate,
        state,
      );
    case 'toggle':
      return { ...state, isToggleActive: !state.isToggleActive };
    default:
      return state;
  }
}

/** A reading date as the backend writes it, taken to the start of its local day; nothing for no date. */
export function toReadingDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? startOfDay(date) : undefined;
}

/** Both reading dates of a record, or nothing when either is missing or no date. */
export function toReadingDates(
  first: string | null | undefined,
  last: string | null | undefined,
): ReadingDates | undefined {
  const firstReadingDate = toReadingDay(first);
  const lastReadingDate = toReadingDay(last);
  return firstReadingDate && lastReadingDate ? { firstReadingDate, lastReadingDate } : undefined;
}
