// `npm start`: both local services, then the Expo dev server pointed at them, on 127.0.0.1 only;
// `npm start -- --lan` (or VELLMOOR_PUBLIC_HOST) opens all three to the network, for a phone.
// Ctrl-C or `kill <pid>` stops all.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { hasAndroidSdk, NO_ANDROID_SDK } from './androidSdk';
import { exitOnStartFailure, PortInUseError, portIsFree } from './ports';
import { lanRunLines, optionsFromEnv, startLocalServices, whenParentEnds } from './start';

// The Expo CLI's own setting for its port; without it Expo would stop to ask about a busy 8081.
const devServerPort = Number(process.env.RCT_METRO_PORT) || 8081;
if (!(await portIsFree(devServerPort))) {
  exitOnStartFailure(
    new PortInUseError(devServerPort, 'Expo dev server', 'set RCT_METRO_PORT to another one'),
  );
}

// On a LAN run the development build swaps the loopback addresses below for the dev server's
// host, which is how a phone that scanned the QR code reaches the services.
const options = optionsFromEnv();
const services = await startLocalServices(options).catch(exitOnStartFailure);
console.log(`Content service ${services.apiBase}, account service ${services.supabaseUrl}.`);
if (options.lan) console.log(lanRunLines(services, devServerPort).join('\n'));
else console.log('Only this computer can reach them; for a phone: npm start -- --lan');
if (!hasAndroidSdk()) console.log(NO_ANDROID_SDK);

// Expo's CLI straight under this process, not through `npx`, whose shell ends on a signal and
// leaves the dev server running. In a process group of its own, a stop reaches what it starts
// too (its DevTools download, for one) as Ctrl-C would; it still reads its keys from the
// terminal, which it takes raw, so Ctrl-C there is a key that ends it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const hostType = options.lan ? '--lan' : '--localhost';
const expoArgs = [expoCli, 'start', '--web', hostType, '--port', String(devServerPort)];
const expo = spawn(process.execPath, expoArgs, {
  stdio: 'inherit',
  detached: true,
  env: {
    ...process.env,
    BROWSER: 'none',
    EXPO_PUBLIC_API_BASE: services.apiBase,
    EXPO_PUBLIC_SUPABASE_URL: services.supabaseUrl,
    EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: services.supabasePublishableKey,
  },
});
const expoEnded = new Promise<number | null>((resolve) => expo.once('exit', resolve));

function signalExpoGroup(signal: NodeJS.Signals): void {
  if (!expo.pid) return;
  try {
    process.kill(-expo.pid, signal);
  } catch {
    // Nothing of the group is left.
  }
}

const finish = async (code: number) => {
  signalExpoGroup('SIGTERM');
  await services.close();
  process.exit(code);
};

// A stop asked for (Ctrl-C, `kill <pid>`, the terminal closing, the parent ending) is a clean
// end, exit 0, once the dev server has let go of its port.
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  signalExpoGroup('SIGINT');
  await expoEnded;
  await finish(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
whenParentEnds(stop);
// The dev server ending by itself ends the services too, with its exit code.
void expoEnded.then(async (code) => {
  if (stopping) return;
  stopping = true;
  await finish(code ?? 1);
});
