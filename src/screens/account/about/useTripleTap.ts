import { useCallback, useEffect, useRef, useState } from 'react';

const RESET_AFTER_MS = 400;

/**
 * Counts quick taps: each tap must follow the last within 400 ms, else the count starts over. Calls
 * `onTripleTap` once the count reaches three.
 */
export function useTripleTap(onTripleTap: () => void) {
  const [count, setCount] = useState(0);
  const onTripleTapRef = useRef(onTripleTap);
  useEffect(() => {
    onTripleTapRef.current = onTripleTap;
  }, [onTripleTap]);

  useEffect(() => {
    if (count === 0) return;
    if (count >= 3) onTripleTapRef.current();
    const reset = setTimeout(() => setCount(0), RESET_AFTER_MS);
    return () => clearTimeout(reset);
  }, [count]);

  return useCallback(() => setCount((current) => current + 1), []);
}
