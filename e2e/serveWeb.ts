// Serves a static web export as a single-page app: an address with a page of its own gets it
// (/matches → matches.html), unknown paths fall back to index.html, so deep links load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// What a web host would compress; images and woff2 are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf']);

export interface ServeOptions {
  /** Gzip text files when the browser accepts it, as a web host would. */
  gzip?: boolean;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

export function serveWeb(
  dir: string,
  port = 0,
  host = '127.0.0.1',
  { gzip = false }: ServeOptions = {},
): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      // A malformed address gets the app, which shows its own fallback.
    }
    // normalize() keeps the request inside root: "/../x" resolves to "/x".
    const asked = join(root, normalize(`/${pathname}`)).replace(/\/+$/, '');
    // An address's own page (/matches → matches.html, its first frame drawn in), else the app.
    const own = asked === root ? [] : [asked, `${asked}.html`];
    const file = own.find(isFile) ?? join(root, 'index.html');
    const accepted = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const compress = gzip && accepted && compressible.has(extname(file));
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      ...(gzip && { Vary: 'Accept-Encoding' }),
      ...(compress && { 'Content-Encoding': 'gzip' }),
    });
    const body = createReadStream(file);
    // A file that cannot be read (an export without index.html) ends this answer, not the server.
    body.once('error', () => res.destroy());
    (compress ? body.pipe(createGzip()) : body).pipe(res);
  });
  return new Promise((resolveServer) => {
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolveServer({ server, url: `http://${host}:${actualPort}` });
    });
  });
}
