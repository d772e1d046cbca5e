import { useEffect, useEffectEvent, useRef } from 'react';

export const AUTO_SAVE_DELAY_MS = 250;

/**
 * Calls `save` 250 ms after the last change of `value`, so a burst of taps saves once. The value the
 * form started with is not a change. A pending save is dropped when the view goes away.
 */
export function useAutoSave<T>(value: T, save: (value: T) => void) {
  const onSave = useEffectEvent(save);
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const timer = setTimeout(() => onSave(value), AUTO_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value]);
}
