/**
 * Types a row's usable or locked state and its mark.
 */
export type RadioStatus = 'idle' | 'disabled';
export type RadioVariant = 'circle' | 'check';
