// Access tokens are short-lived HS256 JWTs; refresh tokens are opaque and valid for one renewal.
// Token times follow the real clock, not the settable data clock: the app compares `exp` and `nbf`
// with the device's own clock, which the dev backend cannot move.

import { randomBytes } from 'node:crypto';

import { compactVerify, decodeJwt, jwtVerify, SignJWT } from 'jose';

import type { BackendState } from '../data/model';

export type TokenPair = { authToken: string; refreshToken: string };

export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly ttlSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async accessToken(userId: string, expiresInSeconds = this.ttlSeconds): Promise<string> {
    const issuedAt = Math.floor(Date.now() / 1000);
    return new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(userId)
      .setJti(randomBytes(9).toString('base64url'))
      .setIssuedAt(issuedAt)
      .setNotBefore(issuedAt)
      .setExpirationTime(issuedAt + expiresInSeconds)
      .sign(this.key);
  }

  async issuePair(state: BackendState, userId: string, expiresInSeconds?: number): Promise<TokenPair> {
    const refreshToken = randomBytes(32).toString('base64url');
    state.refreshTokens.set(refreshToken, { userId, used: false });
    return { authToken: await this.accessToken(userId, expiresInSeconds), refreshToken };
  }

  /** The user of a valid, unexpired access token, or null for anything else. */
  async verifiedUserId(token: string): Promise<string | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: new Date(),
      });
      return typeof payload.sub === 'string' ? payload.sub : null;
    } catch {
      return null;
    }
  }

  /** The user of a token signed by this backend, expired or not; null for anything else. */
  async signedUserId(token: string): Promise<string | null> {
    try {
      await compactVerify(token, this.key, { algorithms: ['HS256'] });
      const { sub } = decodeJwt(token);
      return typeof sub === 'string' ? sub : null;
    } catch {
      return null;
    }
  }

  /**
   * Rotates a pair: the refresh token must be one this backend issued and has not seen before, and
   * the access token must be signed here for the same user. Returns null when either check fails.
   */
  async renew(state: BackendState, authToken: string, refreshToken: string): Promise<TokenPair | null> {
    const userId = await this.signedUserId(authToken);
    // No await between the check and the marking, so two renewals with one token cannot both pass.
    const record = state.refreshTokens.get(refreshToken);
    if (!record || record.used || userId === null || userId !== record.userId) return null;
    if (!state.users.some((user) => user.id === userId)) return null;
    record.used = true;
    return this.issuePair(state, userId);
  }
}
