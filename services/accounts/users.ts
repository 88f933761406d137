/*
 * Reads and writes rows of auth.users and shapes them for auth responses. The query functions take
 * the connection as an argument and give undefined when there is no row to return, leaving the
 * caller to decide what that means. userJson then turns such a row into the public object, leaving
 * out the password hash.
 */
import type { PGlite, Transaction } from '@electric-sql/pglite';

/**
 * Only query is required, so the same functions work on the database itself and inside an open
 * transaction.
 */
export type Queryable = Pick<PGlite | Transaction, 'query'>;

export interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  user_metadata: Record<string, unknown>;
  created_at: Date;
  updated_at: Date;
  last_sign_in_at: Date | null;
}

const UNIQUE_VIOLATION = '23505';

/** Inserts a user; gives undefined when the e-mail is taken. */
export async function insertUser(
  db: Queryable,
  email: string,
  passwordHash: string,
  metadata: Record<string, unknown>,
): Promise<UserRow | undefined> {
  // PostgreSQL aborts a transaction once a statement in it fails. A caller that gets undefined
  // inside one must therefore roll back, as seedIfEmpty does by throwing.
  try {
    const result = await db.query<UserRow>(
      `insert into auth.users (email, password_hash, user_metadata, last_sign_in_at)
       values ($1, $2, $3, now()) returning *`,
      [email, passwordHash, JSON.stringify(metadata)],
    );
    return result.rows[0];
  } catch (error) {
    if ((error as { code?: unknown }).code === UNIQUE_VIOLATION) return undefined;
    throw error;
  }
}

/**
 * The address is passed on as given, without lowercasing; seedIfEmpty stores its addresses in
 * lower case.
 */
export async function findUserByEmail(db: Queryable, email: string): Promise<UserRow | undefined> {
  const result = await db.query<UserRow>('select * from auth.users where email = $1', [email]);
  return result.rows[0];
}

export async function findUserById(db: Queryable, id: string): Promise<UserRow | undefined> {
  const result = await db.query<UserRow>('select * from auth.users where id = $1', [id]);
  return result.rows[0];
}

export async function recordSignIn(db: Queryable, id: string): Promise<UserRow | undefined> {
  const result = await db.query<UserRow>(
    'update auth.users set last_sign_in_at = now() where id = $1 returning *',
    [id],
  );
  return result.rows[0];
}

/** The user object of auth responses; e-mail sign-ups are confirmed at once. */
export function userJson(user: UserRow): Record<string, unknown> {
  // One timestamp serves as creation and confirmation time, so a user never appears as
  // unconfirmed.
  const created = user.created_at.toISOString();
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: created,
    phone: '',
    confirmed_at: created,
    last_sign_in_at: user.last_sign_in_at?.toISOString() ?? null,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: user.user_metadata,
    identities: [],
    created_at: created,
    updated_at: user.updated_at.toISOString(),
    is_anonymous: false,
  };
}
