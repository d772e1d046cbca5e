/** A failed backend operation as a crash report describes it. */
export type ReportedOperation = { name?: string; kind: string; variables?: Record<string, unknown> };

/** The signed-in customer that later reports are filed under. */
export type ReportedUser = { id: string; email?: string | null };
