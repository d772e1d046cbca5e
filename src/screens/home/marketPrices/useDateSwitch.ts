import { addDays, startOfDay } from 'date-fns';
import { useState } from 'react';

import { type DaySwitchState, getDaySwitchState } from './daySwitch';
import { useMarketPricesPreloadData } from './useMarketPricesPreloadData';

export type DateSwitch = DaySwitchState & {
  onSelectPrevious: () => void;
  onSelectNext: () => void;
};

/**
 * The selected day of the prices chart and the steps from it. Today is taken anew at every draw, so
 * the bounds move on at midnight while the selected day stays where the user put it.
 */
export function useDateSwitch(
  initialDate: Date,
  daysBack: number,
  daysForward: number,
  onChange: (day: Date) => void,
): DateSwitch {
  const [selected, setSelected] = useState(() => startOfDay(initialDate));
  useMarketPricesPreloadData(selected);

  const state = getDaySwitchState(selected, new Date(), daysBack, daysForward);

  // The arrows are disabled at the bounds; the checks here also stop a press that was already on
  // its way when a bound moved (tomorrow's prices withdrawn, midnight).
  const step = (days: number, isAllowed: boolean) => {
    if (!isAllowed) return;
    const day = addDays(selected, days);
    setSelected(day);
    onChange(day);
  };

  return {
    ...state,
    onSelectPrevious: () => step(-1, state.canSelectPrevious),
    onSelectNext: () => step(1, state.canSelectNext),
  };
}
