// Finds Debian's Chromium (or CHROMIUM_PATH); installs it when running as root on Debian.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A CHROMIUM_PATH naming no file is a mistake to say, not a reason to use another browser. */
function lookup(env: NodeJS.ProcessEnv): string {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (existsSync(named)) return named;
    throw new Error(
      `CHROMIUM_PATH is set to "${named}", but no file is there. Point it at a Chromium binary, ` +
        'or unset it to use chromium from PATH.',
    );
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      env,
    }).trim();
  } catch {
    return '';
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const found = lookup(env);
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium is missing: installing Debian’s chromium package…');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
    const installed = lookup(env);
    if (installed) return installed;
  }
  throw new Error(
    'The browser journeys need Chromium. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
}
