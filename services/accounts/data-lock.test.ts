import assert from 'node:assert/strict';
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const lockModule = fileURLToPath(new URL('./data-lock.ts', import.meta.url));

// Each starter is a process of its own that takes the lock when told "go", says whether it won,
// and on "release" lets go, as separate services starting at once would.
const STARTER = `
import { createInterface } from 'node:readline';
const { lockDataDir } = await import(process.env.LOCK_MODULE);
const lines = createInterface({ input: process.stdin });
let release;
console.log('ready');
for await (const line of lines) {
  if (line === 'release') {
    await release?.();
    release = undefined;
    console.log('released');
    continue;
  }
  try {
    release = await lockDataDir(line);
    console.log('won');
  } catch (error) {
    console.log(error.name === 'StartFailure' ? 'refused' : 'failed ' + error.message);
  }
}
`;

interface Starter {
  child: ChildProcessWithoutNullStreams;
  next(): Promise<string>;
  send(line: string): void;
}

const starters: Starter[] = [];
const folders: string[] = [];

after(async () => {
  for (const { child } of starters) child.kill('SIGKILL');
  await Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true })));
});

function startStarter(): Starter {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '--eval', STARTER],
    { env: { ...process.env, LOCK_MODULE: lockModule } },
  );
  const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  return {
    child,
    next: async () => {
      const { value, done } = await lines.next();
      if (done) throw new Error('the starter ended');
      return String(value);
    },
    send: (line) => child.stdin.write(`${line}\n`),
  };
}

/** The pid of a process that has ended: a lock it left behind is stale. */
async function endedPid(): Promise<number> {
  const child = spawn(process.execPath, ['--eval', '']);
  await new Promise((resolve) => child.once('exit', resolve));
  return child.pid ?? 0;
}

test('four starters racing over a stale lock: exactly one wins, round after round', async () => {
  const dataDir = await mkdtemp(join(tmpdir(), 'vellmoor-lock-'));
  folders.push(dataDir);
  const crashed = await endedPid();
  starters.push(...Array.from({ length: 4 }, startStarter));
  assert.deepEqual(await Promise.all(starters.map((s) => s.next())), [
    'ready',
    'ready',
    'ready',
    'ready',
  ]);

  for (let round = 0; round < 50; round += 1) {
    await writeFile(join(dataDir, 'service.lock'), `${crashed}\n`);
    for (const starter of starters) starter.send(dataDir);
    const outcomes = await Promise.all(starters.map((s) => s.next()));
    assert.deepEqual(
      outcomes.toSorted(),
      ['refused', 'refused', 'refused', 'won'],
      `round ${round}: ${outcomes.join(', ')}`,
    );
    const winner = outcomes.indexOf('won');
    starters[winner]?.send('release');
    assert.equal(await starters[winner]?.next(), 'released');
  }
});
