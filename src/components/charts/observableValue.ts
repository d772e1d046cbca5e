import { useState, useSyncExternalStore } from 'react';

/**
 * A value that elements read through listeners instead of the chart's view state, so a change
 * redraws only the elements whose own reading of it changes.
 */
export type ObservableValue<T> = {
  get: () => T;
  /** Tells the listeners only when the value really changes. */
  set: (value: T) => void;
  /** Returns the call that removes the listener. */
  subscribe: (listener: () => void) => () => void;
};

export function createObservableValue<T>(initial: T): ObservableValue<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (value) => {
      if (Object.is(value, current)) return;
      current = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Follows what `select` makes of the value; the caller redraws only when that result changes, so
 * pass a selector that returns a primitive (a flag, a number).
 */
export function useObservedValue<T, R = T>(observable: ObservableValue<T>, select?: (value: T) => R): R {
  const read = () => (select ? select(observable.get()) : (observable.get() as unknown as R));
  return useSyncExternalStore(observable.subscribe, read, read);
}

/** The selected slot of a chart, −1 for none. */
export type ActiveIndexValue = ObservableValue<number>;

/** A chart pane's own selection, kept for as long as the pane lives. */
export function useActiveIndexValue(): ActiveIndexValue {
  const [value] = useState(() => createObservableValue(-1));
  return value;
}
