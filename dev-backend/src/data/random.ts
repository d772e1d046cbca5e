// Deterministic noise for the demo data: the same key always gives the same number, so a fixed
// clock gives the same figures on every run and every machine.

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  // Final avalanche so neighbouring keys ("…-01", "…-02") do not give neighbouring numbers.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A number in [0, 1) fixed by its key. */
export function unit(...key: (string | number)[]): number {
  return hash(key.join('|')) / 4294967296;
}

/** A number in [-1, 1) fixed by its key. */
export function signed(...key: (string | number)[]): number {
  return unit(...key) * 2 - 1;
}

export function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
}

export const money = (value: number) => round(value, 2);
export const price = (value: number) => round(value, 5);
export const quantity = (value: number) => round(value, 3);
