import type { PGlite } from '@electric-sql/pglite';

import { hashRefreshToken, newRefreshToken } from './tokens';
import type { Queryable } from './users';

export interface IssuedSession {
  sessionId: string;
  userId: string;
  refreshToken: string;
}

export type Rotation =
  { kind: 'rotated'; session: IssuedSession } | { kind: 'not_found' } | { kind: 'reused' };

export type SignOutScope = 'global' | 'local' | 'others';

async function issueRefreshToken(db: Queryable, sessionId: string): Promise<string> {
  const token = newRefreshToken();
  await db.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
    hashRefreshToken(token),
    sessionId,
  ]);
  return token;
}

export async function startSession(db: PGlite, userId: string): Promise<IssuedSession> {
  return db.transaction(async (tx) => {
    const result = await tx.query<{ id: string }>(
      'insert into auth.sessions (user_id) values ($1) returning id',
      [userId],
    );
    const sessionId = result.rows[0]?.id;
    if (!sessionId) throw new Error('session insert returned no row');
    return { sessionId, userId, refreshToken: await issueRefreshToken(tx, sessionId) };
  });
}

/**
 * Trades a refresh token for a new one. Each token works once; presenting a used one
 * ends its whole session, since it means the token chain has leaked.
 */
export async function rotateRefreshToken(db: PGlite, token: string): Promise<Rotation> {
  return db.transaction(async (tx) => {
    const found = await tx.query<{ session_id: string; user_id: string; revoked: boolean }>(
      `select t.session_id, t.revoked, s.user_id
       from auth.refresh_tokens t join auth.sessions s on s.id = t.session_id
       where t.token_hash = $1 for update of t`,
      [hashRefreshToken(token)],
    );
    const row = found.rows[0];
    if (!row) return { kind: 'not_found' };
    if (row.revoked) {
      await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
      return { kind: 'reused' };
    }
    await tx.query('update auth.refresh_tokens set revoked = true where token_hash = $1', [
      hashRefreshToken(token),
    ]);
    const refreshToken = await issueRefreshToken(tx, row.session_id);
    return {
      kind: 'rotated',
      session: { sessionId: row.session_id, userId: row.user_id, refreshToken },
    };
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
