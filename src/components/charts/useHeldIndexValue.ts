import { useLayoutEffect, useState } from 'react';

import { type ActiveIndexValue, createObservableValue, type ObservableValue } from './observableValue';

/**
 * The last selected slot (−1 before the first), as a value of its own: a popup's texts read their
 * entry through it, so each redraws only when its own text changes, and the popup keeps its content
 * while it fades out after the finger lifts.
 */
export function useHeldIndexValue(activeIndexValue: ActiveIndexValue): ObservableValue<number> {
  const [held] = useState(() => createObservableValue(activeIndexValue.get()));
  // Before paint, so a selection made while the popup mounts is never missed.
  useLayoutEffect(() => {
    const follow = () => {
      const index = activeIndexValue.get();
      if (index > -1) held.set(index);
    };
    follow();
    return activeIndexValue.subscribe(follow);
  }, [activeIndexValue, held]);
  return held;
}
