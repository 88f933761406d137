/*
 * Checks that a password reset request gives the database the same work whether or not the address
 * has an account. A recording wrapper around a real PGlite database captures what
 * requestPasswordReset sends, then the stored rows and listMail are compared.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { PGlite } from '@electric-sql/pglite';

import { openDatabase } from './database';
import { listMail, requestPasswordReset } from './mailbox';
import { tempDataDir } from './test-support';
import { insertUser, type Queryable } from './users';

let db: PGlite | undefined;
let dataDir: string | undefined;

// Both values stay undefined if setup fails early. The database closes before its folder is
// deleted.
after(async () => {
  await db?.close();
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
});

test('a reset request runs the same statement and writes one row for known and unknown addresses', async () => {
  dataDir = await tempDataDir();
  const opened = await openDatabase(join(dataDir, 'db'));
  db = opened;
  await insertUser(opened, 'known@vellmoor.test', 'scrypt$x', {});

  const statements: unknown[] = [];
  // Records each statement with its parameters, the address itself left out.
  const recording: Queryable = {
    query: (text, params, options) => {
      statements.push({ text, params: params?.slice(1) });
      return opened.query(text, params, options);
    },
  };
  await requestPasswordReset(recording, 'known@vellmoor.test', 'vellmoor://profile');
  // splice(0) returns the first recording and empties the shared array, so the second request is
  // recorded alone.
  const known = statements.splice(0);
  await requestPasswordReset(recording, 'unknown@vellmoor.test', 'vellmoor://profile');
  assert.equal(known.length, 1);
  assert.deepEqual(statements, known);

  const rows = await opened.query<{ recipient: string | null }>(
    'select recipient from auth.mailbox order by id',
  );
  // The unknown address leaves a row with a null recipient, which listMail filters out below.
  assert.deepEqual(
    rows.rows.map((row) => row.recipient),
    ['known@vellmoor.test', null],
  );
  const mail = await listMail(opened);
  assert.deepEqual(
    mail.map((row) => row.to),
    ['known@vellmoor.test'],
  );
});
