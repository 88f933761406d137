// `npm start`: both local services, then the Expo dev server pointed at them. Ctrl-C stops all.
import { spawn } from 'node:child_process';

import { hasAndroidSdk, NO_ANDROID_SDK } from './androidSdk';
import { exitOnStartFailure, PortInUseError, portIsFree } from './ports';
import { optionsFromEnv, startLocalServices } from './start';

// The Expo CLI's own setting for its port; without it Expo would stop to ask about a busy 8081.
const devServerPort = Number(process.env.RCT_METRO_PORT) || 8081;
if (!(await portIsFree(devServerPort))) {
  exitOnStartFailure(
    new PortInUseError(devServerPort, 'Expo dev server', 'set RCT_METRO_PORT to another one'),
  );
}

// Listening on every interface lets a phone on the same network reach the services; the
// development build swaps the loopback address below for the dev server's host.
const services = await startLocalServices({ ...optionsFromEnv(), host: '0.0.0.0' }).catch(
  exitOnStartFailure,
);
console.log(
  `Content service ${services.apiBase}, account service ${services.supabaseUrl}; a phone that scans the QR code reaches them at this computer's address.`,
);
if (!hasAndroidSdk()) console.log(NO_ANDROID_SDK);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(devServerPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    BROWSER: 'none',
    EXPO_PUBLIC_API_BASE: services.apiBase,
    EXPO_PUBLIC_SUPABASE_URL: services.supabaseUrl,
    EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: services.supabasePublishableKey,
  },
});

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  expo.kill('SIGINT');
  await services.close();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await stop();
  process.exit(code ?? 0);
});
