// Signed, expiring download links, as a storage service would hand out: the path, the expiry and
// an HMAC over both. Expiry follows the real clock, like the app that checks `expiresAt`.

import { createHmac, timingSafeEqual } from 'node:crypto';

export type LinkCheck = 'valid' | 'expired' | 'invalid';

export class FileLinks {
  constructor(private readonly secret: string) {}

  private signature(path: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${path}\n${expires}`).digest('base64url');
  }

  sign(baseUrl: string, path: string, ttlSeconds: number): { url: string; expiresAt: string } {
    const expires = Math.floor(Date.now() / 1000) + ttlSeconds;
    const query = new URLSearchParams({ expires: String(expires), signature: this.signature(path, expires) });
    return { url: `${baseUrl}${path}?${query}`, expiresAt: new Date(expires * 1000).toISOString() };
  }

  check(path: string, query: URLSearchParams): LinkCheck {
    const expires = Number(query.get('expires'));
    const given = Buffer.from(query.get('signature') ?? '');
    const wanted = Buffer.from(this.signature(path, expires));
    if (!Number.isInteger(expires) || given.length !== wanted.length || !timingSafeEqual(given, wanted))
      return 'invalid';
    return expires * 1000 <= Date.now() ? 'expired' : 'valid';
  }
}
