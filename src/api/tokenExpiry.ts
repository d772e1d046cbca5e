import { jwtDecode } from 'jwt-decode';

type Claims = { exp?: unknown; nbf?: unknown };

/** The token's claims, or null when it is not a JWT whose payload is a JSON object. */
function readClaims(accessToken: string): Claims | null {
  let payload: unknown;
  try {
    payload = jwtDecode(accessToken);
  } catch {
    return null;
  }
  // jwt-decode hands back whatever the payload parses to: `null`, a number or a list as well.
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? payload : null;
}

/**
 * True when the access token has to be renewed before it can be sent: it is not a
 * readable JWT, its `exp` has passed (no margin) or its `nbf` lies in the future.
 */
export function needsRenewal(accessToken: string, nowMs = Date.now()): boolean {
  const claims = readClaims(accessToken);
  if (claims === null) return true;
  const now = nowMs / 1000;
  if (typeof claims.exp === 'number' && claims.exp < now) return true;
  if (typeof claims.nbf === 'number' && claims.nbf > now) return true;
  return false;
}
