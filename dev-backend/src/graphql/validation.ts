// Input rules the backend enforces itself, whatever the app checked before sending.

import { userError } from './context';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// A Dutch number: 0 or +31 / 0031 (optionally with "(0)"), then nine digits, the first not 0, with
// single blanks or hyphens where people usually put them.
const SEPARATOR = String.raw`(?:\s|\s?-\s?)`;
const PHONE_PATTERN = new RegExp(
  String.raw`^(?:0|(?:\+|00${SEPARATOR}?)31${SEPARATOR}?(?:\(0\)[-\s]?)?)[1-9](?:${SEPARATOR}?\d){3}(?:\s?\d){5}$`,
);

export const MINIMUM_PASSWORD_LENGTH = 8;
export const MAXIMUM_FEEDBACK_LENGTH = 5000;

export function checkedEmail(email: string): string {
  const normalised = email.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(normalised) || normalised.length > 254) throw userError('email-invalid');
  return normalised;
}

export function checkedPhone(phone: string): string {
  const trimmed = phone.trim();
  if (!PHONE_PATTERN.test(trimmed)) throw userError('phone-number-invalid');
  return trimmed;
}

/** Weekday numbers 0 (Sunday) to 6 (Saturday), each once, sorted. */
export function checkedWeekdays(weekdays: number[]): number[] {
  if (
    weekdays.some((day) => !Number.isInteger(day) || day < 0 || day > 6) ||
    new Set(weekdays).size !== weekdays.length
  ) {
    throw userError('weekdays-invalid');
  }
  return [...weekdays].sort((a, b) => a - b);
}

export function checkedText(value: string, code: string, maximum: number): string {
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.length > maximum) throw userError(code);
  return trimmed;
}

export function checkedAppUrl(appUrl: string): string {
  try {
    new URL(appUrl);
  } catch {
    throw userError('app-url-invalid');
  }
  return appUrl;
}
