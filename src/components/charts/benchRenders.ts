type BenchCounters = { bar: number; column: number };

/**
 * Counts draws of the per-slot elements while the chart benchmark runs (it sets
 * `globalThis.__chartBench`); a property look-up and nothing else in the app.
 */
export function noteBenchRender(kind: keyof BenchCounters) {
  const counters = (globalThis as { __chartBench?: BenchCounters }).__chartBench;
  if (counters) counters[kind] += 1;
}
