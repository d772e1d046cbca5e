import { jwtDecode } from 'jwt-decode';

/**
 * True when the access token has to be renewed before it can be sent: it is not a
 * readable JWT, its `exp` has passed (no margin) or its `nbf` lies in the future.
 */
export function needsRenewal(accessToken: string, nowMs = Date.now()): boolean {
  let payload: { exp?: number; nbf?: number };
  try {
    payload = jwtDecode(accessToken);
  } catch {
    return true;
  }
  const now = nowMs / 1000;
  if (typeof payload.exp === 'number' && payload.exp < now) return true;
  if (typeof payload.nbf === 'number' && payload.nbf > now) return true;
  return false;
}
