// Finds Debian's Chromium (or CHROMIUM_PATH); installs it when running as root on Debian.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * CHROMIUM_PATH counts only if the file exists; otherwise the search goes on through the shell.
 * The command fails when neither name is found, and the catch turns that into an empty string,
 * which findChromium reads as missing.
 */
function lookup(): string {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '';
  }
}

export function findChromium(): string {
  const found = lookup();
  if (found) return found;
  // getuid does not exist on Windows, where the optional call gives undefined and no installation
  // is tried.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium is missing: installing Debian’s chromium package…');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
    const installed = lookup();
    if (installed) return installed;
  }
  throw new Error(
    'The browser journeys need Chromium. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
}
