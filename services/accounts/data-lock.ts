import { readFile, unlink, writeFile } from 'node:fs/promises';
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

async function lockHolder(path: string): Promise<number | undefined> {
  try {
    const pid = Number((await readFile(path, 'utf8')).trim());
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * Claims the data folder for this process: two services on one database would corrupt it.
 * A lock left by a process that no longer runs is taken over. Gives the release function.
 */
export async function lockDataDir(dataDir: string): Promise<() => Promise<void>> {
  const path = join(dataDir, LOCK_FILE);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await writeFile(path, `${process.pid}\n`, { flag: 'wx', mode: 0o600 });
      return async () => {
        await unlink(path).catch(() => undefined);
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = await lockHolder(path);
    if (holder !== undefined && isAlive(holder)) {
      throw new StartFailure(
        `Another account service (pid ${holder}) is using ${dataDir}. ` +
          'Stop it first, or give this one another ACCOUNTS_DATA_DIR.',
      );
    }
    await unlink(path).catch(() => undefined);
  }
  throw new Error(`Could not take the lock ${path}; another service is starting on this folder.`);
}
