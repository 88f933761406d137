import { createHash, createHmac, randomBytes } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

export const ACCESS_TOKEN_SECONDS = 3600;
export const AUDIENCE = 'authenticated';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export interface AccessClaims {
  sub: string;
  email: string;
  sessionId: string;
}

export type VerifiedToken =
  { ok: true; claims: AccessClaims } | { ok: false; reason: 'expired' | 'invalid' };

export interface TokenSigner {
  sign(claims: AccessClaims, now?: Date): Promise<{ token: string; expiresAt: number }>;
  verify(token: string): Promise<VerifiedToken>;
}

/** The issuer the tokens name: the service's auth address, as a content backend checks it. */
export function authIssuer(serviceUrl: string): string {
  return `${serviceUrl}/auth/v1`;
}

/** `issuer` is read at each use, since the service's address is known only once it listens. */
export function createTokenSigner(secret: string, issuer: () => string): TokenSigner {
  const key = new TextEncoder().encode(secret);
  return {
    async sign(claims, now = new Date()) {
      const issuedAt = Math.floor(now.getTime() / 1000);
      const expiresAt = issuedAt + ACCESS_TOKEN_SECONDS;
      const token = await new SignJWT({
        email: claims.email,
        role: 'authenticated',
        session_id: claims.sessionId,
      })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(claims.sub)
        .setIssuer(issuer())
        .setAudience(AUDIENCE)
        .setIssuedAt(issuedAt)
        .setExpirationTime(expiresAt)
        .sign(key);
      return { token, expiresAt };
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          audience: AUDIENCE,
        });
        const { sub, email, role, session_id: sessionId } = payload;
        if (
          // Checked after expiry, so an expired token is told as expired whoever issued it.
          payload.iss !== issuer() ||
          typeof sub !== 'string' ||
          !UUID.test(sub) ||
          typeof email !== 'string' ||
          role !== 'authenticated' ||
          typeof sessionId !== 'string' ||
          !UUID.test(sessionId) ||
          typeof payload.exp !== 'number'
        ) {
          return { ok: false, reason: 'invalid' };
        }
        return { ok: true, claims: { sub, email, sessionId } };
      } catch (error) {
        return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
      }
    },
  };
}

/** A new opaque refresh token; only its hash is stored. */
export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The token a refresh token is traded for, derived from it and the secret, so a reuse within the
 * grace interval can be answered with the same token without keeping it in the clear.
 */
export function createTokenSuccessor(secret: string): (token: string) => string {
  return (token) =>
    createHmac('sha256', secret).update(`refresh-token-successor:${token}`).digest('base64url');
}

/** Refresh tokens carry 256 random bits, so a plain SHA-256 is enough to keep them unreadable at rest. */
export function hashRefreshToken(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

/** The token of an `Authorization: Bearer ...` header, if any. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}
