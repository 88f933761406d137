import { randomBytes } from 'node:crypto';
import { open, stat, unlink } from 'node:fs/promises';
import { join } from 'node:path';

import { StartFailure } from '../ports';

const LOCK_FILE = 'service.lock';

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The first claim in the file whose process still runs: a pid and, for our own, a token. */
function owner(text: string, ownLine: string): { pid: number; line: string } | undefined {
  for (const line of text.split('\n')) {
    // Claims after ours do not count for us, and the last one may still be half written.
    if (line === ownLine) return { pid: process.pid, line };
    const pid = Number(line.split(' ')[0]);
    if (Number.isInteger(pid) && pid > 0 && isAlive(pid)) return { pid, line };
  }
  return undefined;
}

async function sameFile(path: string, inode: number): Promise<boolean> {
  try {
    return (await stat(path)).ino === inode;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw error;
  }
}

/**
 * Claims the data folder for this process: two services on one database would corrupt it.
 * Every starter appends its claim to one file, and appends are ordered: the first claim whose
 * process still runs owns the folder, so starters racing over a stale lock all see the same
 * winner, and no one deletes a lock someone else could have just taken. Gives the release
 * function.
 */
export async function lockDataDir(dataDir: string): Promise<() => Promise<void>> {
  const path = join(dataDir, LOCK_FILE);
  const ownLine = `${process.pid} ${randomBytes(8).toString('hex')}`;
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const file = await open(path, 'a+', 0o600);
    let found: ReturnType<typeof owner>;
    let inode: number;
    try {
      await file.appendFile(`${ownLine}\n`);
      const { ino, size } = await file.stat();
      inode = ino;
      // From the start: the append left the file position at the end.
      const { buffer, bytesRead } = await file.read(Buffer.alloc(size), 0, size, 0);
      found = owner(buffer.toString('utf8', 0, bytesRead), ownLine);
    } finally {
      await file.close();
    }
    // Our own claim is always found; the check only narrows the type.
    if (found === undefined) continue;
    if (found.line !== ownLine) {
      throw new StartFailure(
        `Another account service (pid ${found.pid}) is using ${dataDir}. ` +
          'Stop it first, or give this one another ACCOUNTS_DATA_DIR.',
      );
    }
    // The owner before us may have released (removed) the file we wrote to: claim afresh.
    if (!(await sameFile(path, inode))) continue;
    return async () => {
      if (await sameFile(path, inode)) await unlink(path).catch(() => undefined);
    };
  }
  throw new Error(`Could not take the lock ${path}; another service is starting on this folder.`);
}
