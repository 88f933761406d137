// The content service alone, for the services benchmark to load from another process: one
// event loop for the service, another for the load.
import { startContentService } from '../services/content/server';

// A Saturday afternoon with matches in play, fixed so every answer stays the same for the run.
const NOW = new Date('2026-03-14T15:10:00Z');

startContentService({ port: 0, now: () => NOW })
  .then((service) => {
    process.stdout.write(`${service.url}\n`);
    process.once('SIGTERM', () => void service.close().then(() => process.exit(0)));
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
