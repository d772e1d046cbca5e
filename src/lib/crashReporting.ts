import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

import { appSettings, IS_PROD } from './config';
import { beforeSend, scrubSecrets, USER_ERROR_MARKER } from './crashFilters';
import { type ReportedOperation, type ReportedUser } from './crashReporting.types';

export { beforeSend, isUserError, scrubSecrets } from './crashFilters';

export function startCrashReporting() {
  Sentry.init({
    dsn: appSettings.sentryDsn || undefined,
    environment: Constants.executionEnvironment ?? undefined,
    debug: false,
    // Expo Go is a development host: never report from there.
    enabled: IS_PROD && Constants.executionEnvironment !== 'storeClient',
    ignoreErrors: [USER_ERROR_MARKER],
    beforeSend: (event, hint) => beforeSend(event, hint),
  });
}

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

export function setCrashReportUser({ id, email }: ReportedUser) {
  Sentry.setUser({ id, email: email ?? undefined });
}
