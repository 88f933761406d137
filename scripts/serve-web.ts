// Serves the `npm run build:web` output in dist/ as the web host would: deep links get the app.
import { serveWeb } from '../e2e/serveWeb';

const port = Number(process.env.PORT ?? 8080);

void serveWeb('dist', port, '127.0.0.1', { gzip: true }).then(({ url }) => {
  console.log(`Serving dist/ at ${url} (Ctrl-C stops it)`);
});
