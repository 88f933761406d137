// `tsx services/content/main.ts`: the content service alone.
// CONTENT_HOST=0.0.0.0 lets a phone on the same network reach it (then build the app with
// EXPO_PUBLIC_API_BASE set to this computer's LAN address and the port).
import { clockFromEnv } from './controls';
import { startContentService } from './server';

const service = await startContentService({
  host: process.env.CONTENT_HOST?.trim() || '127.0.0.1',
  port: process.env.CONTENT_PORT ? Number(process.env.CONTENT_PORT) : 8787,
  testControls: process.env.CONTENT_TEST_CONTROLS === '1',
  publicUrl: process.env.CONTENT_PUBLIC_URL?.trim() || undefined,
  now: clockFromEnv(process.env.CONTENT_CLOCK_START),
});
console.log(`Content service listening on ${service.url}`);

const stop = async () => {
  await service.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
