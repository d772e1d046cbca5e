/** Below this share of the expected hourly readings, a period counts as having gaps. */
export const COMPLETE_READINGS_SHARE = 0.996;

/**
 * Whether a period's meter left readings out. No answer, no record, and a share of null or 0 all
 * count as complete: the backend sends those for periods it has nothing to say about.
 */
export function hasMissingReadings(completenessPercentage: number | null | undefined): boolean {
  const completeness = completenessPercentage ? completenessPercentage : 1;
  return completeness < COMPLETE_READINGS_SHARE;
}
