/*
 * Runs the start scripts as real child processes with one obstacle in place, a taken port or a
 * locked data folder, and checks that they exit with code 1 and print one exact line. Servers and
 * folders made along the way are collected in two module-level lists, and the after hook releases
 * them once the tests are done.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const held: Server[] = [];
const folders: string[] = [];

after(async () => {
  await Promise.all(held.map((server) => new Promise((done) => server.close(done))));
  await Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true })));
});

/** A port this test keeps open on every interface, as another program would. */
function holdPort(): Promise<number> {
  // Port 0 lets the system pick a number nobody else holds. The server is kept in held, so the
  // port stays taken while the child process tries to open it.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      held.push(server);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

/** A port free at the time of asking. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only after the close has finished; otherwise the child could still find the port
      // taken by this probe.
      server.close(() => resolve(port));
    });
  });
}

function run(script: string, env: Record<string, string>) {
  // Values in env win over inherited ones, so a port set in the developer's own shell can't change
  // the outcome.
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, stdout, stderr })),
  );
}

/**
 * busy names the variable that gets the held port. line is a function because that port number is
 * known only once the test runs.
 */
const cases = [
  {
    start: 'services/main.ts',
    busy: 'CONTENT_PORT',
    line: (port: number) =>
      `Port ${port} (content service) is already in use: stop what holds it, or set CONTENT_PORT to another one.`,
  },
  {
    start: 'services/main.ts',
    busy: 'ACCOUNTS_PORT',
    line: (port: number) =>
      `Port ${port} (account service) is already in use: stop what holds it, or set ACCOUNTS_PORT to another one.`,
  },
  {
    start: 'services/dev.ts',
    busy: 'CONTENT_PORT',
    line: (port: number) =>
      `Port ${port} (content service) is already in use: stop what holds it, or set CONTENT_PORT to another one.`,
  },
  {
    start: 'services/dev.ts',
    busy: 'RCT_METRO_PORT',
    line: (port: number) =>
      `Port ${port} (Expo dev server) is already in use: stop what holds it, or set RCT_METRO_PORT to another one.`,
  },
];

for (const { start, busy, line } of cases) {
  test(`${start} with ${busy} taken ends with one line naming the port and the variable`, async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'vellmoor-ports-'));
    folders.push(dataDir);
    // Every port starts out free so that the held one is the only clash. services/dev.ts checks
    // the Expo port before it starts the services, so a taken RCT_METRO_PORT would otherwise hide
    // the content port's message.
    const env: Record<string, string> = {
      CONTENT_PORT: String(await freePort()),
      ACCOUNTS_PORT: String(await freePort()),
      RCT_METRO_PORT: String(await freePort()),
      ACCOUNTS_DATA_DIR: dataDir,
      VELLMOOR_PUBLIC_HOST: '',
    };
    const port = await holdPort();
    env[busy] = String(port);

    const { code, stderr } = await run(start, env);

    assert.equal(code, 1);
    // Compares the whole of stderr, so a stack trace or a second line fails the test too.
    assert.equal(stderr, `${line(port)}\n`);
  });
}

test('a second copy on the same data folder ends with one line naming the running one', async () => {
  const dataDir = await mkdtemp(join(tmpdir(), 'vellmoor-ports-'));
  folders.push(dataDir);
  // This test's own process stands for the account service already running on the folder.
  await writeFile(join(dataDir, 'service.lock'), `${process.pid}\n`);

  const { code, stderr } = await run('services/main.ts', {
    CONTENT_PORT: String(await freePort()),
    ACCOUNTS_PORT: String(await freePort()),
    ACCOUNTS_DATA_DIR: dataDir,
    VELLMOOR_PUBLIC_HOST: '',
  });

  assert.equal(code, 1);
  assert.equal(
    stderr,
    `Another account service (pid ${process.pid}) is using ${dataDir}. Stop it first, or give this one another ACCOUNTS_DATA_DIR.\n`,
  );
});
