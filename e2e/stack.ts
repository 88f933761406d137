// Starts what the browser journeys run against: both local services on free ports with a fresh
// data folder, a web build pointed at them, and a static server for that build.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../services/ports';
import { JOURNEY_START } from './journeyStart';
import { serveWeb, type ServeOptions } from './serveWeb';

export interface Stack {
  webUrl: string;
  /** The folder `webUrl` serves. */
  webDir: string;
  /** The same app built without the two account settings; absent when not asked for. */
  webUrlNoAccounts?: string;
  contentUrl: string;
  accountsUrl: string;
  /** The key the app identifies itself with to the account service. */
  publishableKey: string;
  stop(): Promise<void>;
}

export interface StackOptions {
  /** Also build and serve the app without the account settings (the journeys need it). */
  noAccountsBuild?: boolean;
  /** Keep the builds' progress off stdout (their errors still show). */
  quietBuilds?: boolean;
  serve?: ServeOptions;
}

function startServices(env: NodeJS.ProcessEnv): Promise<{ child: ChildProcess; key: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`local services exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const key = output.match(/Publishable key:\s+(\S+)/)?.[1];
      if (key) resolve({ child, key });
    });
  });
}

/** Exports the web app with the given settings inlined; resolves with the exit code. */
function buildWeb(
  outDir: string,
  dataDir: string,
  settings: Record<string, string>,
  quiet: boolean,
): Promise<number> {
  // A bundler cache of its own: parallel builds never share inlined settings.
  const cacheDir = mkdtempSync(join(dataDir, 'tmp-'));
  const build = spawn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        ...settings,
      },
    },
  );
  // The export draws each address's first frame into its page (metro.config.js).
  return new Promise<number>((resolve) => build.once('exit', (code) => resolve(code ?? 1)));
}

export async function startStack({
  noAccountsBuild = true,
  quietBuilds = false,
  serve = {},
}: StackOptions = {}): Promise<Stack> {
  const [contentPort, accountsPort] = [await freePort(), await freePort()];
  const dataDir = mkdtempSync(join(tmpdir(), 'vellmoor-e2e-'));
  const contentUrl = `http://127.0.0.1:${contentPort}`;
  const accountsUrl = `http://127.0.0.1:${accountsPort}`;
  const { child, key } = await startServices({
    ...process.env,
    CONTENT_PORT: String(contentPort),
    ACCOUNTS_PORT: String(accountsPort),
    ACCOUNTS_DATA_DIR: dataDir,
    CONTENT_TEST_CONTROLS: '1',
    CONTENT_CLOCK_START: JOURNEY_START,
    // Loopback whatever the shell holds: a LAN run would give the seed members other passwords.
    VELLMOOR_PUBLIC_HOST: '',
  });

  const outDir = join(dataDir, 'web');
  const outDirNoAccounts = join(dataDir, 'web-no-accounts');
  const build = (dir: string, settings: Record<string, string>) =>
    buildWeb(dir, dataDir, settings, quietBuilds);
  // The builds run at once; the second leaves the account settings empty.
  const builds = await Promise.all([
    build(outDir, {
      EXPO_PUBLIC_API_BASE: contentUrl,
      EXPO_PUBLIC_SUPABASE_URL: accountsUrl,
      EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: key,
    }),
    ...(noAccountsBuild
      ? [
          build(outDirNoAccounts, {
            EXPO_PUBLIC_API_BASE: contentUrl,
            EXPO_PUBLIC_SUPABASE_URL: '',
            EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: '',
          }),
        ]
      : []),
  ]);
  if (builds.some((status) => status !== 0)) {
    child.kill();
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
    throw new Error('the web build for the browser journeys failed');
  }
  const { server, url } = await serveWeb(outDir, 0, undefined, serve);
  const noAccounts = noAccountsBuild
    ? await serveWeb(outDirNoAccounts, 0, undefined, serve)
    : undefined;

  return {
    webUrl: url,
    webDir: outDir,
    webUrlNoAccounts: noAccounts?.url,
    contentUrl,
    publishableKey: key,
    accountsUrl,
    stop: async () => {
      await new Promise((resolve) => server.close(resolve));
      if (noAccounts) await new Promise((resolve) => noAccounts.server.close(resolve));
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
