// The web build is where the app is tried out and tested; crash reports are never sent from it,
// so it leaves the crash reporter (and its 800 KB) out and these calls do nothing.
import { type ReportedOperation, type ReportedUser } from './crashReporting.types';

export { beforeSend, isUserError, scrubSecrets } from './crashFilters';

export function startCrashReporting() {}

export function reportOperationError(_error: Error, _operation: ReportedOperation) {}

export function reportError(_error: unknown, _where: string) {}

export function setCrashReportUser(_user: ReportedUser) {}
