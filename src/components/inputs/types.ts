/**
 * The looks an input can have; `getInputFieldStatus` returns all but 'valid'.
 */
export type TextInputStatus = 'idle' | 'disabled' | 'error' | 'valid';
export type TextInputVariant = 'text' | 'password' | 'edit';
