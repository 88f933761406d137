import type { PGlite } from '@electric-sql/pglite';

import { hashRefreshToken, newRefreshToken } from './tokens';
import type { Queryable } from './users';

export interface IssuedSession {
  sessionId: string;
  userId: string;
  refreshToken: string;
}

export type Rotation =
  | { kind: 'rotated'; session: IssuedSession; issuedAt: Date }
  | { kind: 'not_found' }
  | { kind: 'reused' };

export interface RotationOptions {
  now: Date;
  /** How long after its first use a token still gives the same new session. */
  reuseMs: number;
  successor: (token: string) => string;
}

export type SignOutScope = 'global' | 'local' | 'others';

async function storeRefreshToken(db: Queryable, sessionId: string, token: string) {
  await db.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
    hashRefreshToken(token),
    sessionId,
  ]);
}

export async function startSession(db: PGlite, userId: string): Promise<IssuedSession> {
  return db.transaction(async (tx) => {
    const result = await tx.query<{ id: string }>(
      'insert into auth.sessions (user_id) values ($1) returning id',
      [userId],
    );
    const sessionId = result.rows[0]?.id;
    if (!sessionId) throw new Error('session insert returned no row');
    const refreshToken = newRefreshToken();
    await storeRefreshToken(tx, sessionId, refreshToken);
    return { sessionId, userId, refreshToken };
  });
}

/**
 * Trades a refresh token for a new one. A token used again within the reuse interval gives the
 * same new session (two tabs refreshing at once); later, reuse ends the whole session, since it
 * means the token chain has leaked.
 */
export async function rotateRefreshToken(
  db: PGlite,
  token: string,
  { now, reuseMs, successor }: RotationOptions,
): Promise<Rotation> {
  return db.transaction(async (tx) => {
    const found = await tx.query<{
      session_id: string;
      user_id: string;
      revoked: boolean;
      revoked_at: Date | null;
    }>(
      `select t.session_id, t.revoked, t.revoked_at, s.user_id
       from auth.refresh_tokens t join auth.sessions s on s.id = t.session_id
       where t.token_hash = $1 for update of t`,
      [hashRefreshToken(token)],
    );
    const row = found.rows[0];
    if (!row) return { kind: 'not_found' };
    const session = {
      sessionId: row.session_id,
      userId: row.user_id,
      refreshToken: successor(token),
    };
    if (row.revoked) {
      const usedAt = row.revoked_at;
      if (usedAt && now.getTime() - usedAt.getTime() <= reuseMs) {
        return { kind: 'rotated', session, issuedAt: usedAt };
      }
      await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
      return { kind: 'reused' };
    }
    await tx.query(
      'update auth.refresh_tokens set revoked = true, revoked_at = $2 where token_hash = $1',
      [hashRefreshToken(token), now],
    );
    await storeRefreshToken(tx, row.session_id, session.refreshToken);
    return { kind: 'rotated', session, issuedAt: now };
  });
}

export async function sessionIsActive(
  db: Queryable,
  sessionId: string,
  userId: string,
): Promise<boolean> {
  const result = await db.query('select 1 from auth.sessions where id = $1 and user_id = $2', [
    sessionId,
    userId,
  ]);
  return result.rows.length > 0;
}

/** Ends sessions (and with them their refresh tokens) for a sign-out of the given scope. */
export async function endSessions(
  db: Queryable,
  userId: string,
  sessionId: string,
  scope: SignOutScope,
) {
  const where = {
    global: 'user_id = $1',
    local: 'user_id = $1 and id = $2',
    others: 'user_id = $1 and id <> $2',
  }[scope];
  await db.query(
    `delete from auth.sessions where ${where}`,
    scope === 'global' ? [userId] : [userId, sessionId],
  );
}
