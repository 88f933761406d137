// `kill <pid>` of `npm run services` or `npm start` stops everything they started, as Ctrl-C
// does. npm passes the signal to its shell, which ends without passing it on, so these run the
// real npm scripts and look at the process tree and the ports afterwards.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { freePort, portIsFree } from './ports';

// The process tree is read from /proc.
const skip = process.platform !== 'linux' && 'reads the process tree from /proc';

const folders: string[] = [];
const children: ChildProcess[] = [];
const seen: Proc[] = [];

after(async () => {
  // Whatever a failed test left running; a pid counts only with its start time, never reused.
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }
  if (!skip) for (const { pid } of await stillRunning(seen, 0)) process.kill(pid, 'SIGKILL');
  await Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true })));
});

interface Proc {
  pid: number;
  /** Start time in clock ticks since boot: with the pid, names one process for good. */
  since: string;
  command: string;
}

/** Every process with its parent, a zombie counting as ended. */
function processTable(): Map<number, Proc & { ppid: number; ended: boolean }> {
  const table = new Map<number, Proc & { ppid: number; ended: boolean }>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue;
    }
    // "pid (command) state ppid … starttime …"; the command may hold spaces and parentheses.
    const close = stat.lastIndexOf(')');
    const fields = stat.slice(close + 2).split(' ');
    table.set(Number(name), {
      pid: Number(name),
      since: fields[19] ?? '',
      command: stat.slice(stat.indexOf('(') + 1, close),
      ppid: Number(fields[1]),
      ended: fields[0] === 'Z' || fields[0] === 'X',
    });
  }
  return table;
}

function descendants(root: number): Proc[] {
  const table = [...processTable().values()];
  const found: Proc[] = [];
  const visit = (parent: number) => {
    for (const { pid, since, command, ppid } of table) {
      if (ppid !== parent) continue;
      found.push({ pid, since, command });
      visit(pid);
    }
  };
  visit(root);
  return found;
}

/** Those of `procs` still running once they had `ms` to end. */
async function stillRunning(procs: Proc[], ms: number): Promise<Proc[]> {
  const deadline = Date.now() + ms;
  for (;;) {
    const table = processTable();
    const running = procs.filter(({ pid, since }) => {
      const now = table.get(pid);
      return now?.since === since && !now.ended;
    });
    if (running.length === 0 || Date.now() >= deadline) return running;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function npmRun(script: string, env: Record<string, string>) {
  const child = spawn('npm', ['run', script], {
    env: { ...process.env, ...env, VELLMOOR_PUBLIC_HOST: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const printed = (line: string, ms: number) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no "${line}" in:\n${output}`)), ms);
      const look = () => {
        if (!output.includes(line)) return;
        clearTimeout(timer);
        resolve();
      };
      child.stdout?.on('data', look);
      child.stderr?.on('data', look);
      look();
    });
  return { child, ended, printed };
}

/** Sends SIGTERM to npm alone, as `kill <pid>` does, and gives what it started 5 s to end. */
async function killNpm(child: ChildProcess, ended: Promise<void>, ports: number[]) {
  const pid = child.pid ?? 0;
  const tree = descendants(pid);
  seen.push(...tree);
  for (const port of ports) assert.equal(await portIsFree(port), false, `${port} before the kill`);
  process.kill(pid, 'SIGTERM');
  await ended;
  const left = await stillRunning(tree, 5_000);
  assert.deepEqual(
    left.map(({ pid, command }) => `${pid} ${command}`),
    [],
  );
  for (const port of ports) assert.equal(await portIsFree(port), true, `${port} after the kill`);
}

async function dataDir() {
  const dir = await mkdtemp(join(tmpdir(), 'vellmoor-stop-'));
  folders.push(dir);
  return dir;
}

test(
  'kill <pid> of `npm run services` closes both services and leaves no process',
  { skip },
  async () => {
    const contentPort = await freePort('0.0.0.0');
    const accountsPort = await freePort('0.0.0.0');
    const { child, ended, printed } = npmRun('services', {
      CONTENT_PORT: String(contentPort),
      ACCOUNTS_PORT: String(accountsPort),
      ACCOUNTS_DATA_DIR: await dataDir(),
    });
    await printed('Reset mails:', 30_000);

    await killNpm(child, ended, [contentPort, accountsPort]);
  },
);

test('the services stopped by SIGTERM exit with 0', async () => {
  const contentPort = await freePort('0.0.0.0');
  const accountsPort = await freePort('0.0.0.0');
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/main.ts'], {
    env: {
      ...process.env,
      CONTENT_PORT: String(contentPort),
      ACCOUNTS_PORT: String(accountsPort),
      ACCOUNTS_DATA_DIR: await dataDir(),
      VELLMOOR_PUBLIC_HOST: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  const exited = new Promise<[number | null, string | null]>((resolve) =>
    child.once('exit', (code, signal) => resolve([code, signal])),
  );
  let output = '';
  await new Promise<void>((resolve) =>
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Reset mails:')) resolve();
    }),
  );

  child.kill('SIGTERM');

  assert.deepEqual(await exited, [0, null]);
  assert.equal(await portIsFree(contentPort), true);
  assert.equal(await portIsFree(accountsPort), true);
});

test(
  'kill <pid> of `npm start` stops the dev server and what it started, and both services',
  { skip, timeout: 60_000 },
  async () => {
    const devServerPort = await freePort('0.0.0.0');
    const contentPort = await freePort('0.0.0.0');
    const accountsPort = await freePort('0.0.0.0');
    const { child, ended, printed } = npmRun('start', {
      RCT_METRO_PORT: String(devServerPort),
      CONTENT_PORT: String(contentPort),
      ACCOUNTS_PORT: String(accountsPort),
      ACCOUNTS_DATA_DIR: await dataDir(),
      CI: '1',
    });
    await printed('Logs for your project will appear', 50_000);

    await killNpm(child, ended, [devServerPort, contentPort, accountsPort]);
  },
);
