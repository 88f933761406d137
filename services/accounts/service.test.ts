/*
 * Starts real account services inside the test process and checks what a data folder carries over
 * and what it keeps apart from other folders. Services listen on port 0, so the system picks a
 * free port and the tests read the address from the returned `url`. A data folder belongs to one
 * running service at a time, so a service has to be closed before the next can start on the same
 * folder.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { startAccountService } from './server';
import { seedMember, tempDataDir, testClient } from './test-support';

const folders: string[] = [];

// Runs once the tests are done, when the services they closed no longer use the files; `force`
// keeps a folder that is already gone from failing the cleanup.
after(async () => {
  await Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true })));
});

async function freshFolder() {
  const dir = await tempDataDir();
  // Noted before the test gets the folder, so it is removed even when that test fails.
  folders.push(dir);
  return dir;
}

test('a data folder keeps its keys, accounts and sessions across restarts, and seeds only once', async () => {
  const dataDir = await freshFolder();
  const first = await startAccountService({ port: 0, dataDir });
  const signUp = await testClient(first.url, first.publishableKey).auth.signUp({
    email: 'returning@vellmoor.test',
    password: 'still here',
  });
  // Closing releases the folder's lock; without it the second start below would be refused, as
  // this process is still running.
  await first.close();

  const keysFile = join(dataDir, 'keys.json');
  // `stat` puts the file type into `mode` too, so the mask keeps just the permission bits:
  // 0o100600 & 0o777 is 0o600.
  assert.equal((await stat(keysFile)).mode & 0o777, 0o600);
  const keys = JSON.parse(await readFile(keysFile, 'utf8')) as {
    publishableKey: string;
    jwtSecret: string;
  };
  assert.match(keys.publishableKey, /^sb_publishable_[\w-]{20,}$/);

  const second = await startAccountService({ port: 0, dataDir });
  try {
    assert.equal(second.publishableKey, first.publishableKey);
    const client = testClient(second.url, second.publishableKey);
    const signIn = await client.auth.signInWithPassword({
      email: 'returning@vellmoor.test',
      password: 'still here',
    });
    assert.equal(signIn.error, null);
    // This token was issued by the first run, so the refresh works only if its stored hash and
    // session survived the restart.
    const refreshed = await client.auth.refreshSession({
      refresh_token: signUp.data.session?.refresh_token ?? '',
    });
    assert.equal(refreshed.error, null, 'a session from before the restart can still be refreshed');
    const seedAgain = await client.auth.signUp({
      email: 'pro@vellmoor.test',
      password: 'another one',
    });
    assert.equal(seedAgain.error?.code, 'user_already_exists');
  } finally {
    await second.close();
  }
});

test('each data folder has its own key and secret; ACCOUNTS_SEED_PASSWORD replaces the seed passwords', async () => {
  const [dirA, dirB] = [await freshFolder(), await freshFolder()];
  const a = await startAccountService({ port: 0, dataDir: dirA });
  process.env.ACCOUNTS_SEED_PASSWORD = 'override-for-this-folder';
  // The variable is set just while B starts, so A keeps the passwords of the seed file. It is
  // deleted even if the start fails, because `seedMember` below reads it too and would otherwise
  // return the override.
  const b = await startAccountService({ port: 0, dataDir: dirB }).finally(() => {
    delete process.env.ACCOUNTS_SEED_PASSWORD;
  });
  try {
    assert.notEqual(a.publishableKey, b.publishableKey);
    const secrets = await Promise.all(
      [dirA, dirB].map(
        async (dir) =>
          (JSON.parse(await readFile(join(dir, 'keys.json'), 'utf8')) as { jwtSecret: string })
            .jwtSecret,
      ),
    );
    assert.notEqual(secrets[0], secrets[1]);

    const { password } = await seedMember('free@vellmoor.test');
    const onB = testClient(b.url, b.publishableKey);
    assert.equal(
      (await onB.auth.signInWithPassword({ email: 'free@vellmoor.test', password })).error?.code,
      'invalid_credentials',
    );
    const session = await onB.auth.signInWithPassword({
      email: 'free@vellmoor.test',
      password: 'override-for-this-folder',
    });
    assert.equal(session.error, null);

    const onAWithKeyOfB = await fetch(`${a.url}/rest/v1/profiles?select=id`, {
      headers: { apikey: b.publishableKey },
    });
    assert.equal(onAWithKeyOfB.status, 401);
    // A's own key gets this request past the API key check, so the 401 comes from the token, which
    // B signed with its own secret.
    const onAWithTokenOfB = testClient(a.url, a.publishableKey, session.data.session?.access_token);
    assert.equal((await onAWithTokenOfB.from('profiles').select('id')).status, 401);
  } finally {
    await Promise.all([a.close(), b.close()]);
  }
});

test('a second service on the same data folder refuses to start, naming the one that holds it', async () => {
  const dataDir = await freshFolder();
  const first = await startAccountService({ port: 0, dataDir });
  try {
    // Both services run in this process, so the pid in the message is our own.
    await assert.rejects(startAccountService({ port: 0, dataDir }), {
      message: `Another account service (pid ${process.pid}) is using ${dataDir}. Stop it first, or give this one another ACCOUNTS_DATA_DIR.`,
    });
  } finally {
    await first.close();
  }
  const again = await startAccountService({ port: 0, dataDir });
  await again.close();
});

test('the lock of a process that no longer runs is taken over', async () => {
  const dataDir = await freshFolder();
  // `spawnSync` returns after the child has exited, which gives a pid that was real but no longer
  // runs.
  const gone = spawnSync(process.execPath, ['-e', '']).pid;
  await writeFile(join(dataDir, 'service.lock'), `${gone}\n`);
  const service = await startAccountService({ port: 0, dataDir });
  try {
    // The ended process's claim stays first; ours is the first of a running one.
    assert.match(
      await readFile(join(dataDir, 'service.lock'), 'utf8'),
      new RegExp(`^${gone}\n${process.pid} [0-9a-f]{16}\n$`),
    );
  } finally {
    await service.close();
  }
});
