// Installs the locked dependencies when node_modules is missing or older than the lock file, so
// every npm script works on a fresh clone. It runs before them all (their `pre` scripts), so it
// uses node alone and costs two file checks once the install is current.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';

const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs;
if (stale) {
  console.log('Installing dependencies (npm ci)…');
  // npm prints its own reason for a failed install; the script then ends with npm's status.
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}
