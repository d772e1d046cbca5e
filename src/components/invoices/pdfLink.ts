/** A link with less than this many seconds left is fetched again before the sheet offers it. */
export const PDF_LINK_MIN_SECONDS_LEFT = 120;

/**
 * Whether a PDF link is too close to its expiry to hand to the user: fewer than 120 whole seconds
 * left (fractions dropped), an expired link counting negative. An unreadable expiry tells nothing
 * and keeps the link.
 */
export function isPdfLinkExpiring(expiresAt: string | null | undefined, now: number = Date.now()): boolean {
  if (!expiresAt) return false;
  const expiry = Date.parse(expiresAt);
  if (Number.isNaN(expiry)) return false;
  return Math.trunc((expiry - now) / 1000) < PDF_LINK_MIN_SECONDS_LEFT;
}
