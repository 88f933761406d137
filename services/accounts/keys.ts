import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { readJsonIfPresent } from './jsonFile';

export interface ServiceKeys {
  /** Public: identifies the app to the service, printed at start. */
  publishableKey: string;
  /** Private: signs access tokens; never leaves the data folder. */
  jwtSecret: string;
}

const KEYS_FILE = 'keys.json';

/** Reads the data folder's keys, creating them on first start. */
export async function loadOrCreateKeys(dataDir: string): Promise<ServiceKeys> {
  const path = join(dataDir, KEYS_FILE);
  const existing = await readKeys(path);
  if (existing) return existing;
  const keys: ServiceKeys = {
    publishableKey: `sb_publishable_${randomBytes(18).toString('base64url')}`,
    jwtSecret: randomBytes(32).toString('base64url'),
  };
  // `wx` makes the write fail if the file has appeared since it was read, so existing keys are
  // never overwritten. Mode 0600 limits it to the owner.
  await writeFile(path, JSON.stringify(keys, null, 2), { mode: 0o600, flag: 'wx' });
  return keys;
}

async function readKeys(path: string): Promise<ServiceKeys | undefined> {
  const parsed = await readJsonIfPresent(path);
  if (parsed === undefined) return undefined;
  if (isKeys(parsed)) return parsed;
  throw new Error(`${path} is not a valid keys file; remove it to create new keys.`);
}

/**
 * Generated keys pass: 32 random bytes become 43 base64url characters, above the minimum of 32.
 */
function isKeys(value: unknown): value is ServiceKeys {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.publishableKey === 'string' &&
    record.publishableKey.startsWith('sb_publishable_') &&
    typeof record.jwtSecret === 'string' &&
    record.jwtSecret.length >= 32
  );
}
