import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

import { appSettings, IS_PROD } from './config';

const USER_ERROR = 'user-error:';
const SECRET_KEY = /password|token/i;

/** A copy of `value` without any entry whose key names a password or a token, at any depth. */
export function scrubSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const kept: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (!SECRET_KEY.test(key)) kept[key] = scrubSecrets(entry);
    }
    return kept as T;
  }
  return value;
}

/** Whether an exception is one of the backend's messages meant for the user, which are never reported. */
export function isUserError(exception: unknown): boolean {
  if (typeof exception === 'string') return exception.includes(USER_ERROR);
  if (exception instanceof Error) return exception.message.includes(USER_ERROR);
  return false;
}

export function beforeSend<E>(event: E, hint: { originalException?: unknown } | undefined): E | null {
  if (isUserError(hint?.originalException)) return null;
  return scrubSecrets(event);
}

export function startCrashReporting() {
  Sentry.init({
    dsn: appSettings.sentryDsn || undefined,
    environment: Constants.executionEnvironment ?? undefined,
    debug: false,
    // Expo Go is a development host: never report from there.
    enabled: IS_PROD && Constants.executionEnvironment !== 'storeClient',
    ignoreErrors: [USER_ERROR],
    beforeSend: (event, hint) => beforeSend(event, hint),
  });
}

type ReportedOperation = { name?: string; kind: string; variables?: Record<string, unknown> };

/** Reports a failed backend operation with its name, kind and variables (secrets left out). */
export function reportOperationError(error: Error, operation: ReportedOperation) {
  Sentry.withScope((scope) => {
    if (operation.name) scope.setExtra('name', operation.name);
    scope.setExtra('variables', scrubSecrets(operation.variables ?? {}));
    scope.setExtra('kind', operation.kind);
    Sentry.captureException(error);
  });
}

/** Reports a failure outside the backend's operations, saying in `where` what was being done. */
export function reportError(error: unknown, where: string) {
  Sentry.withScope((scope) => {
    scope.setExtra('where', where);
    Sentry.captureException(error);
  });
}
