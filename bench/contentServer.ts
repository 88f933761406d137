// The content service alone, for the services benchmark to load from another process: one
// event loop for the service, another for the load.
import { startContentService } from '../services/content/server';

// A Saturday afternoon with matches in play, fixed so every answer stays the same for the run.
const NOW = new Date('2026-03-14T15:10:00Z');

// The streams benchmark moves the clock, and reads this process's memory over its IPC channel.
const testControls = process.env.BENCH_TEST_CONTROLS === '1';

startContentService({ port: 0, now: () => NOW, testControls })
  .then((service) => {
    process.stdout.write(`${service.url}\n`);
    process.once('SIGTERM', () => void service.close().then(() => process.exit(0)));
    process.on('message', (message) => {
      if (message !== 'memory') return;
      // Only what is still held counts, so garbage goes first (needs --expose-gc).
      globalThis.gc?.();
      process.send?.(process.memoryUsage());
    });
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
