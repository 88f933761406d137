/*
 * Loads a JSON list of accounts, checks its shape by hand and writes it into a database that has
 * no users. readSeed returns members only after each nested profile and subscription has passed
 * the guards. seedIfEmpty then counts users, hashes the passwords, and last opens one transaction
 * for all rows, so an error at any member leaves the database without seed accounts.
 */
import { readFile } from 'node:fs/promises';

import type { PGlite } from '@electric-sql/pglite';

import { hashPassword } from './passwords';
import { insertUser } from './users';

export interface SeedProfile {
  full_name?: string | null;
  avatar_url?: string | null;
  role?: string | null;
  subscription_tier?: string | null;
  billing_customer_id?: string | null;
}

export interface SeedSubscription {
  status: string;
  tier: string | null;
  current_period_end: string | null;
  cancel_at_period_end: boolean;
}

export interface SeedMember {
  email: string;
  password: string;
  /** null: the member has no profile row at all. */
  profile: SeedProfile | null;
  subscriptions: SeedSubscription[];
}

/**
 * The order is binding: seedIfEmpty spreads these values into $2 to $6 of its profile update. The
 * same list drives the check in isProfile.
 */
const PROFILE_FIELDS = [
  'full_name',
  'avatar_url',
  'role',
  'subscription_tier',
  'billing_customer_id',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

function isSubscription(value: unknown): value is SeedSubscription {
  return (
    isRecord(value) &&
    typeof value.status === 'string' &&
    optionalText(value.tier) &&
    optionalText(value.current_period_end) &&
    typeof value.cancel_at_period_end === 'boolean'
  );
}

function isProfile(value: unknown): value is SeedProfile {
  return isRecord(value) && PROFILE_FIELDS.every((key) => optionalText(value[key]));
}

function isMember(value: unknown): value is SeedMember {
  return (
    isRecord(value) &&
    typeof value.email === 'string' &&
    typeof value.password === 'string' &&
    (value.profile === null || isProfile(value.profile)) &&
    Array.isArray(value.subscriptions) &&
    value.subscriptions.every(isSubscription)
  );
}

export async function readSeed(path: string): Promise<SeedMember[]> {
  const parsed: unknown = JSON.parse(await readFile(path, 'utf8'));
  // A top level that is no object ends in the same error as a missing list. An empty list passes,
  // since every() holds for no elements.
  const members = isRecord(parsed) ? parsed.members : undefined;
  if (!Array.isArray(members) || !members.every(isMember))
    throw new Error(`${path}: unexpected seed format`);
  return members;
}

/** Creates the seed members when the database has no accounts yet (its first start). */
export async function seedIfEmpty(
  db: PGlite,
  members: SeedMember[],
  passwordOverride?: string,
): Promise<boolean> {
  const existing = await db.query<{ count: number }>(
    'select count(*)::int as count from auth.users',
  );
  if ((existing.rows[0]?.count ?? 0) > 0) return false;
  const hashes = await Promise.all(
    members.map((member) => {
      // With || an empty override falls back to the member's own password.
      const password = passwordOverride || member.password;
      // Runs before the transaction opens, so a short password stops seeding with nothing written.
      if (password.length < 6)
        throw new Error(`seed password for ${member.email} is shorter than 6 characters`);
      return hashPassword(password);
    }),
  );
  await db.transaction(async (tx) => {
    for (const [index, member] of members.entries()) {
      // Promise.all keeps order, so hashes[index] belongs to this member. Lowercasing makes
      // addresses that differ only in case collide; insertUser then gives undefined and the throw
      // below rolls everything back.
      const user = await insertUser(tx, member.email.toLowerCase(), hashes[index] ?? '', {});
      if (!user) throw new Error(`seed e-mail ${member.email} appears twice`);
      if (member.profile === null) {
        // Neither branch inserts a profile: one deletes and the other updates the row expected to
        // exist once the user is inserted.
        await tx.query('delete from public.profiles where id = $1', [user.id]);
      } else {
        // The const keeps the non-null type inside the map callback below.
        const profile = member.profile;
        await tx.query(
          `update public.profiles set full_name = $2, avatar_url = $3, role = $4, subscription_tier = $5,
             billing_customer_id = $6 where id = $1`,
          [user.id, ...PROFILE_FIELDS.map((key) => profile[key] ?? null)],
        );
      }
      for (const subscription of member.subscriptions) {
        await tx.query(
          `insert into public.subscriptions (user_id, status, tier, current_period_end, cancel_at_period_end)
           values ($1, $2, $3, $4, $5)`,
          [
            user.id,
            subscription.status,
            subscription.tier,
            subscription.current_period_end,
            subscription.cancel_at_period_end,
          ],
        );
      }
    }
  });
  return true;
}
