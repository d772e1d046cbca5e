const USER_ERROR = 'user-error:';
const SECRET_KEY = /password|token/i;

/** Messages that contain it are the backend's texts for the user, never crash reports. */
export const USER_ERROR_MARKER = USER_ERROR;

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
