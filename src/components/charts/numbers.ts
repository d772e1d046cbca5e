/** The largest number of the list; 0 for an empty list, so a chart domain always has a bound. */
export function max(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let result = values[0] as number;
  for (const value of values) if (value > result) result = value;
  return result;
}

/** The smallest number of the list; 0 for an empty list. */
export function min(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let result = values[0] as number;
  for (const value of values) if (value < result) result = value;
  return result;
}
