// Starts what the browser journeys run against: both local services on free ports with a fresh
// data folder, a web build pointed at them, and a static server for that build.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from '../scripts/serve-web.mjs';

export interface Stack {
  webUrl: string;
  contentUrl: string;
  accountsUrl: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function startServices(env: NodeJS.ProcessEnv): Promise<{ child: ChildProcess; key: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/main.ts'], { env, stdio: ['ignore', 'pipe', 'inherit'] });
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

export async function startStack(): Promise<Stack> {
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
  });

  const outDir = join(dataDir, 'web');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE: contentUrl,
        EXPO_PUBLIC_SUPABASE_URL: accountsUrl,
        EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: key,
      },
    },
  );
  if (build.status !== 0) {
    child.kill();
    throw new Error('the web build for the browser journeys failed');
  }
  const { server, url } = await serveWeb(outDir);

  return {
    webUrl: url,
    contentUrl,
    accountsUrl,
    stop: async () => {
      await new Promise((resolve) => server.close(resolve));
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
