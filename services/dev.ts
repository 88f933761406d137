// `npm start`: both local services, then the Expo dev server pointed at them. Ctrl-C stops all.
import { spawn } from 'node:child_process';

import { optionsFromEnv, startLocalServices } from './start';

const services = await startLocalServices(optionsFromEnv());
console.log(`Content service ${services.apiBase}, account service ${services.supabaseUrl}`);

const expo = spawn('npx', ['expo', 'start', '--web'], {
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
