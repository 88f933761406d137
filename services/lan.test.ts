// Who can reach the local services: this computer alone by default, the network on a LAN run,
// which then has passwords and a mailbox key of its own.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { freePort, networkAddresses } from './ports';
import { startLocalServices, type LocalServices } from './start';

const folders: string[] = [];
/**
 * Services started and not yet stopped; a test that fails before its own stop leaves its entry
 * here for the after hook to close.
 */
const running: LocalServices[] = [];

after(async () => {
  // Services close before their data folders are deleted underneath them.
  await Promise.all(running.map((services) => services.close()));
  await Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true })));
});

const lanAddress = networkAddresses()[0];
/**
 * Either false, which runs the test, or a text, which node:test takes as the reason for skipping
 * it.
 */
const noLan = lanAddress === undefined && 'this machine has no address besides loopback';

async function folder() {
  const dir = await mkdtemp(join(tmpdir(), 'vellmoor-lan-'));
  folders.push(dir);
  return dir;
}

async function start(dataDir: string, lan: boolean) {
  // Port 0 lets the system pick a free port, so two runs can be up side by side; tests use the
  // returned URLs to find them.
  const services = await startLocalServices({
    lan,
    contentPort: 0,
    accountsPort: 0,
    accountsDataDir: dataDir,
  });
  running.push(services);
  return services;
}

async function stop(services: LocalServices) {
  // Taken off the list first so the after hook doesn't close it a second time. The services must
  // still be on the list: for an absent entry indexOf gives -1, and splice would drop the last one
  // instead.
  running.splice(running.indexOf(services), 1);
  await services.close();
}

/**
 * Resolves to false on a connection error instead of rejecting, so callers can compare the answer
 * with what they expect.
 */
function reaches(host: string, port: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port: Number(port) });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Tries a password sign-in and hands back only the HTTP status: the tests expect 200 for a
 * password that holds and 400 for one that doesn't.
 */
async function signInStatus(services: LocalServices, email: string, password: string) {
  const response = await fetch(`${services.supabaseUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: services.supabasePublishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.status;
}

const passwordsOf = (services: LocalServices) =>
  services.lanAccess?.passwords.map(({ password }) => password);

for (const { lan, fromNetwork } of [
  { lan: false, fromNetwork: false },
  { lan: true, fromNetwork: true },
]) {
  test(
    `${lan ? 'a LAN run listens on every interface' : 'by default the services listen on 127.0.0.1 only'}`,
    { skip: noLan },
    async () => {
      const services = await start(await folder(), lan);
      for (const url of [services.apiBase, services.supabaseUrl]) {
        const { port } = new URL(url);
        // Loopback must answer in both modes; that way a false from the network address below
        // means the service isn't listening there, not that it is down.
        assert.equal(await reaches('127.0.0.1', port), true, `${url} from this computer`);
        assert.equal(await reaches(lanAddress ?? '', port), fromNetwork, `${url} from the network`);
      }
      await stop(services);
    },
  );
}

test('a LAN run gives the seed members passwords of the data folder, not the README ones', async () => {
  // Folder A is started three times, twice on the LAN and once on loopback, while B shows what a
  // different folder gets.
  const [dirA, dirB] = [await folder(), await folder()];
  const a = await start(dirA, true);
  const first = passwordsOf(a) ?? [];
  assert.equal(first.length, 5);
  for (const password of first) assert.match(password, /^[\w-]{16}$/);
  assert.equal(await signInStatus(a, 'pro@vellmoor.test', 'vellmoor-pro-local'), 400);
  // Index 3 is the pro member: the seed members come in the order free, starter, standard, pro,
  // cancelled, as the printed list further down also shows.
  assert.equal(await signInStatus(a, 'pro@vellmoor.test', first[3] ?? ''), 200);
  await stop(a);

  // The first run on this folder has stopped, so equal passwords here must have outlived the
  // process that first gave them.
  const again = await start(dirA, true);
  assert.deepEqual(passwordsOf(again), first);
  await stop(again);

  const b = await start(dirB, true);
  assert.equal(
    passwordsOf(b)?.some((password) => first.includes(password)),
    false,
  );
  await stop(b);

  // Back on loopback the README's passwords hold again, and the folder's own ones no longer.
  const local = await start(dirA, false);
  assert.equal(local.lanAccess, undefined);
  assert.equal(await signInStatus(local, 'pro@vellmoor.test', 'vellmoor-pro-local'), 200);
  assert.equal(await signInStatus(local, 'pro@vellmoor.test', first[3] ?? ''), 400);
  await stop(local);
});

test('on a LAN run the mailbox answers only with the key printed at start', async () => {
  const lan = await start(await folder(), true);
  const key = lan.lanAccess?.mailboxKey ?? '';
  const local = await start(await folder(), false);
  // The key is accepted from the query or from the header, and a missing or wrong one gets 401.
  // The loopback run, up at the same time, answers 200 with no key at all.
  const cases: {
    services: LocalServices;
    query: string;
    headers: Record<string, string>;
    status: number;
  }[] = [
    { services: lan, query: '', headers: {}, status: 401 },
    { services: lan, query: '?key=wrong', headers: {}, status: 401 },
    { services: lan, query: '', headers: { 'x-mailbox-key': 'wrong' }, status: 401 },
    { services: lan, query: `?key=${key}`, headers: {}, status: 200 },
    { services: lan, query: '', headers: { 'x-mailbox-key': key }, status: 200 },
    { services: local, query: '', headers: {}, status: 200 },
  ];
  for (const { services, query, headers, status } of cases) {
    const response = await fetch(`${services.supabaseUrl}/_dev/mailbox${query}`, { headers });
    assert.equal(response.status, status, `${services === lan ? 'LAN' : 'loopback'} ${query}`);
  }
  // These characters need no escaping in a URL, which is why the key can go into the query above
  // as it is.
  assert.match(key, /^[\w-]{16}$/);
});

test('`npm run services -- --lan` prints the addresses it opens and the seed passwords', async () => {
  const contentPort = await freePort('0.0.0.0');
  const accountsPort = await freePort('0.0.0.0');
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/main.ts', '--lan'], {
    env: {
      ...process.env,
      CONTENT_PORT: String(contentPort),
      ACCOUNTS_PORT: String(accountsPort),
      ACCOUNTS_DATA_DIR: await folder(),
      VELLMOOR_PUBLIC_HOST: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  // Output arrives in chunks that may split a line, so the search runs over everything gathered so
  // far. The listener stays attached after the wait ends and keeps adding what follows.
  await new Promise<void>((resolve) =>
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Reset mails:')) resolve();
    }),
  );
  // Listening for the exit starts before the signal is sent, so the event can't slip by unnoticed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;

  for (const address of networkAddresses()) {
    assert.ok(output.includes(`  content service  http://${address}:${contentPort}\n`), output);
    assert.ok(output.includes(`  account service  http://${address}:${accountsPort}\n`), output);
  }
  // Captures only the address, but a line counts only if a 16-character password ends it; a member
  // printed without one would be missing from the list.
  const members = [...output.matchAll(/^ {2}(\S+@vellmoor\.test) +[\w-]{16}$/gm)].map((m) => m[1]);
  assert.deepEqual(members, [
    'free@vellmoor.test',
    'starter@vellmoor.test',
    'standard@vellmoor.test',
    'pro@vellmoor.test',
    'cancelled@vellmoor.test',
  ]);
  assert.match(
    output,
    new RegExp(
      `^Reset mails: +http://127\\.0\\.0\\.1:${accountsPort}/_dev/mailbox\\?key=[\\w-]{16}$`,
      'm',
    ),
  );
});

for (const { command, args, fromNetwork } of [
  { command: 'npm start', args: [], fromNetwork: false },
  { command: 'npm start -- --lan', args: ['--lan'], fromNetwork: true },
]) {
  // The 90-second timeout bounds the wait for the dev server's log line, which would otherwise
  // have no end if the line never came.
  test(
    `\`${command}\` serves the dev server ${fromNetwork ? 'to the network' : 'on 127.0.0.1 only'}`,
    { skip: noLan, timeout: 90_000 },
    async () => {
      const devServerPort = await freePort('0.0.0.0');
      const child = spawn(process.execPath, ['--import', 'tsx', 'services/dev.ts', ...args], {
        env: {
          ...process.env,
          RCT_METRO_PORT: String(devServerPort),
          CONTENT_PORT: String(await freePort('0.0.0.0')),
          ACCOUNTS_PORT: String(await freePort('0.0.0.0')),
          ACCOUNTS_DATA_DIR: await folder(),
          VELLMOOR_PUBLIC_HOST: '',
          CI: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const exited = new Promise((resolve) => child.once('exit', resolve));
      let output = '';
      await new Promise<void>((resolve) => {
        // Both output streams feed one string, so the awaited text is found whichever of them
        // carries it.
        const look = (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('Logs for your project will appear')) resolve();
        };
        child.stdout.on('data', look);
        child.stderr.on('data', look);
      });
      const port = String(devServerPort);
      // Both connections are tried while the dev server is up, but judged only after it has
      // exited, so a failed assertion can't leave the child process running.
      const fromHere = await reaches('127.0.0.1', port);
      const fromLan = await reaches(lanAddress ?? '', port);
      // The signal reaches the stop handler in services/dev.ts, which passes it on to Expo's
      // process group, waits for Expo to end and closes the services. Expo runs detached, so it
      // depends on that handler to be stopped.
      child.kill('SIGINT');
      await exited;

      assert.equal(fromHere, true);
      assert.equal(fromLan, fromNetwork);
      // Checked in both directions: the network address must be printed on a LAN run and must not
      // appear on a default one.
      assert.equal(
        output.includes(`  dev server       http://${lanAddress}:${devServerPort}\n`),
        fromNetwork,
        output,
      );
    },
  );
}
