import { randomBytes } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { PGlite } from '@electric-sql/pglite';

import { readJsonIfPresent } from './jsonFile';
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
async function seedIfEmpty(
  db: PGlite,
  members: SeedMember[],
  passwordOf: (member: SeedMember) => string,
): Promise<boolean> {
  const existing = await db.query<{ count: number }>(
    'select count(*)::int as count from auth.users',
  );
  if ((existing.rows[0]?.count ?? 0) > 0) return false;
  const hashes = await Promise.all(members.map((member) => seedHash(member, passwordOf)));
  await db.transaction(async (tx) => {
    for (const [index, member] of members.entries()) {
      const user = await insertUser(tx, member.email.toLowerCase(), hashes[index] ?? '', {});
      if (!user) throw new Error(`seed e-mail ${member.email} appears twice`);
      if (member.profile === null) {
        await tx.query('delete from public.profiles where id = $1', [user.id]);
      } else {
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

function seedHash(member: SeedMember, passwordOf: (member: SeedMember) => string) {
  const password = passwordOf(member);
  if (password.length < 6)
    throw new Error(`seed password for ${member.email} is shorter than 6 characters`);
  return hashPassword(password);
}

/**
 * Creates the seed members on the first start and, on every later one, gives them this run's
 * passwords: a run the network can reach must not keep the ones the README prints.
 */
export async function seedMembers(
  db: PGlite,
  members: SeedMember[],
  passwordOf: (member: SeedMember) => string,
): Promise<void> {
  if (await seedIfEmpty(db, members, passwordOf)) return;
  const hashes = await Promise.all(members.map((member) => seedHash(member, passwordOf)));
  await db.transaction(async (tx) => {
    for (const [index, member] of members.entries()) {
      await tx.query('update auth.users set password_hash = $2 where email = $1', [
        member.email.toLowerCase(),
        hashes[index],
      ]);
    }
  });
}

/** What a run reachable from the network needs: the folder's own seed passwords, the mailbox key. */
export interface LanAccess {
  passwords: { email: string; password: string }[];
  mailboxKey: string;
}

const LAN_ACCESS_FILE = 'lan-access.json';

const secret = () => randomBytes(12).toString('base64url');

async function readLanAccess(path: string): Promise<LanAccess | undefined> {
  const parsed = await readJsonIfPresent(path);
  if (parsed === undefined) return undefined;
  const valid =
    isRecord(parsed) &&
    typeof parsed.mailboxKey === 'string' &&
    Array.isArray(parsed.passwords) &&
    parsed.passwords.every(
      (entry) =>
        isRecord(entry) && typeof entry.email === 'string' && typeof entry.password === 'string',
    );
  if (!valid) throw new Error(`${path} is not a valid access file; remove it to create a new one.`);
  return parsed as unknown as LanAccess;
}

/**
 * The data folder's random seed passwords and mailbox key, created on its first run reachable
 * from the network and kept in the folder, so they stay the same for it.
 */
export async function loadOrCreateLanAccess(
  dataDir: string,
  members: SeedMember[],
): Promise<LanAccess> {
  const path = join(dataDir, LAN_ACCESS_FILE);
  const stored = await readLanAccess(path);
  const known = new Map(stored?.passwords.map((entry) => [entry.email, entry.password]));
  const access: LanAccess = {
    passwords: members.map(({ email }) => ({ email, password: known.get(email) ?? secret() })),
    mailboxKey: stored?.mailboxKey ?? secret(),
  };
  const grown = !stored || access.passwords.some(({ email }) => !known.has(email));
  if (grown) await writeFile(path, JSON.stringify(access, null, 2), { mode: 0o600 });
  return access;
}

/** The seed passwords of a run: the folder's own when reachable, else seed.json's (or the override). */
export function seedPasswordOf(lanAccess: LanAccess | undefined): (member: SeedMember) => string {
  if (!lanAccess) return (member) => process.env.ACCOUNTS_SEED_PASSWORD || member.password;
  const passwords = new Map(lanAccess.passwords.map((entry) => [entry.email, entry.password]));
  return (member) => passwords.get(member.email) ?? secret();
}
