import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  createClient,
  type SupabaseClient,
  type SupabaseClientOptions,
} from '@supabase/supabase-js';
import ws from 'ws';

import { readSeed, type SeedMember } from './seed';

export const PROFILE_COLUMNS =
  'id, email, full_name, avatar_url, role, subscription_tier, billing_customer_id';
export const SUBSCRIPTION_COLUMNS = 'id, status, tier, current_period_end, cancel_at_period_end';

// ws's constructor overloads do not match realtime's declared type, though ws works as its transport.
type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;
const transport = ws as unknown as Transport;

export function tempDataDir(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'vellmoor-accounts-'));
}

/** The real client as a Node script uses it: ws for realtime, no stored session, no timers. */
export function testClient(url: string, key: string, accessToken?: string): SupabaseClient {
  return createClient(url, key, {
    realtime: { transport },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    ...(accessToken ? { global: { headers: { Authorization: `Bearer ${accessToken}` } } } : {}),
  });
}

export async function seedMember(email: string): Promise<SeedMember & { password: string }> {
  const members = await readSeed(fileURLToPath(new URL('./seed.json', import.meta.url)));
  const member = members.find((candidate) => candidate.email === email);
  if (!member) throw new Error(`no seed member ${email}`);
  return { ...member, password: process.env.ACCOUNTS_SEED_PASSWORD || member.password };
}

/** Signs a seed member in on a fresh client and gives the client with the member's id. */
export async function signedInAs(url: string, key: string, email: string) {
  const client = testClient(url, key);
  const { password } = await seedMember(email);
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  if (error || !data.session) throw error ?? new Error('no session');
  return { client, userId: data.session.user.id, session: data.session };
}

export async function jwtSecretOf(dataDir: string): Promise<string> {
  const keys = JSON.parse(await readFile(join(dataDir, 'keys.json'), 'utf8')) as {
    jwtSecret: string;
  };
  return keys.jwtSecret;
}
