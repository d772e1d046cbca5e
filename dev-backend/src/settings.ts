/*
 * Turns environment variables into the settings the dev backend runs with. settingsFromEnv sends
 * each number, switch and instant through a small parser that uses the fallback for missing or
 * blank text and throws a SettingsError naming the variable for text it cannot accept. The secret
 * and the demo login are plain strings and get no such check. Nothing is read until
 * settingsFromEnv is called, and nothing is kept between calls.
 */
import { randomBytes } from 'node:crypto';

export type DevBackendSettings = {
  /** 0 picks a free port. */
  port: number;
  /**
   * When no secret is configured, each settingsFromEnv call draws 32 new random bytes, so tokens
   * signed under one run do not verify in the next.
   */
  jwtSecret: string;
  tokenTtlSeconds: number;
  demoEmail: string;
  demoPassword: string;
  /** Serves the test control API under /__control/. */
  control: boolean;
  /** ISO instant that fixes "now" for the data; null follows the real clock. */
  now: string | null;
  /** Amsterdam hour from which tomorrow's day-ahead prices are published. */
  pricesPublishHour: number;
  /** How long an invoice PDF link stays valid. */
  invoiceLinkTtlSeconds: number;
};

export const DEFAULT_DEMO_EMAIL = 'demo@tavelo.nl';
export const DEFAULT_DEMO_PASSWORD = 'Zonnestroom2024!';

export class SettingsError extends Error {}

function integer(name: string, text: string | undefined, fallback: number, min: number, max: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  // Number ignores outer blanks and reads other notations, so ' 80 ' gives 80 and '1e3' gives
  // 1000. Both '12.5' and 'abc' (NaN) fail the integer test below.
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function flag(name: string, text: string | undefined, fallback: boolean): boolean {
  if (text === undefined || text.trim() === '') return fallback;
  if (['1', 'true', 'yes', 'on'].includes(text.trim().toLowerCase())) return true;
  if (['0', 'false', 'no', 'off'].includes(text.trim().toLowerCase())) return false;
  throw new SettingsError(`${name} must be 1 or 0`);
}

export function checkInstant(name: string, text: string | null): string | null {
  if (text === null || text.trim() === '') return null;
  if (Number.isNaN(Date.parse(text))) throw new SettingsError(`${name} must be an ISO 8601 instant`);
  // The text goes back as given, offset included, so callers still have to parse it.
  return text;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv): DevBackendSettings {
  return {
    port: integer('DEV_BACKEND_PORT', env.DEV_BACKEND_PORT, 4000, 0, 65535),
    jwtSecret: env.DEV_BACKEND_JWT_SECRET || randomBytes(32).toString('base64url'),
    tokenTtlSeconds: integer('DEV_BACKEND_TOKEN_TTL', env.DEV_BACKEND_TOKEN_TTL, 900, 1, 31_536_000),
    demoEmail: env.DEMO_EMAIL?.trim() || DEFAULT_DEMO_EMAIL,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    control: flag('DEV_BACKEND_CONTROL', env.DEV_BACKEND_CONTROL, true),
    now: checkInstant('DEV_BACKEND_NOW', env.DEV_BACKEND_NOW ?? null),
    pricesPublishHour: integer(
      'DEV_BACKEND_PRICES_PUBLISH_HOUR',
      env.DEV_BACKEND_PRICES_PUBLISH_HOUR,
      14,
      0,
      23,
    ),
    invoiceLinkTtlSeconds: integer(
      'DEV_BACKEND_INVOICE_LINK_TTL',
      env.DEV_BACKEND_INVOICE_LINK_TTL,
      900,
      0,
      86_400,
    ),
  };
}
