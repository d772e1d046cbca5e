import { useLayoutEffect, useRef } from 'react';

import { type ObservableValue } from './observableValue';
import { type ObservedPaint, type ShapePaint } from './useObservedPaint.types';

const ATTRIBUTES: Record<keyof ShapePaint, string> = {
  fill: 'fill',
  fillOpacity: 'fill-opacity',
  strokeOpacity: 'stroke-opacity',
};

/**
 * The paint a shape takes for what `select` makes of the value. In the browser a change of that
 * reading writes the new paint straight onto the drawn element, without drawing the component
 * again: a slot change then costs two attribute writes per shape whose highlight flips instead of
 * a render and commit. The element always shows the current reading, so a later draw by React
 * (new data) agrees with it.
 */
export function useObservedPaint<T, R, P extends ShapePaint>(
  observable: ObservableValue<T>,
  select: (value: T) => R,
  paintOf: (reading: R) => P,
): ObservedPaint<P> {
  const ref = useRef<SVGElement | null>(null);
  const reading = select(observable.get());

  useLayoutEffect(() => {
    let shown = reading;
    const follow = () => {
      const next = select(observable.get());
      if (Object.is(next, shown)) return;
      shown = next;
      const element = ref.current;
      if (!element) return;
      for (const [name, value] of Object.entries(paintOf(next))) {
        element.setAttribute(ATTRIBUTES[name as keyof ShapePaint], String(value));
      }
    };
    // A change between this draw and now is written at once.
    follow();
    return observable.subscribe(follow);
  }, [observable, select, paintOf, reading]);

  return { paint: paintOf(reading), ref };
}
