import { type ObservableValue, useObservedValue } from './observableValue';
import { type ObservedPaint, type ShapePaint } from './useObservedPaint.types';

/**
 * The paint a shape takes for what `select` makes of the value. A change of that reading draws the
 * component again, as `useObservedValue` does; pass a selector that returns a primitive.
 */
export function useObservedPaint<T, R, P extends ShapePaint>(
  observable: ObservableValue<T>,
  select: (value: T) => R,
  paintOf: (reading: R) => P,
): ObservedPaint<P> {
  return { paint: paintOf(useObservedValue(observable, select)), ref: undefined };
}
