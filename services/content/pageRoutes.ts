import { readFile } from 'node:fs/promises';

import type { FastifyInstance } from 'fastify';

import { findCompetition, findTeam } from './catalog';
import { crestSvg, emblemSvg } from './crests';
import { pricingPage } from './pricingPage';

const SVG_FILE = /^([a-z0-9-]{1,80})\.svg$/;

// A new photo takes a new name, so a year in every cache never shows an old one. The hero's
// photo is 150 × 100 and drawn scaled up under a shade: a browser counts an upscaled image at its
// own size, so it never outweighs the heading as the page's largest paint.
const PHOTOS: Readonly<Record<string, URL>> = {
  'stadium-floodlights-soft.jpg': new URL('./photos/stadium-floodlights-soft.jpg', import.meta.url),
};
const PHOTO_CACHE = 'public, max-age=31536000, immutable';

export function pageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/assets/crests/:file', async (request, reply) => {
    const slug = SVG_FILE.exec(request.params.file)?.[1];
    const team = slug ? findTeam(slug) : undefined;
    if (!team) return reply.code(404).send({ error: 'No such crest.' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(crestSvg(team));
  });

  app.get<{ Params: { file: string } }>('/assets/emblems/:file', async (request, reply) => {
    const code = SVG_FILE.exec(request.params.file)?.[1];
    const competition = code ? findCompetition(code.toUpperCase()) : undefined;
    if (!competition) return reply.code(404).send({ error: 'No such emblem.' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(emblemSvg(competition));
  });

  // The app's own photos, from the origin it already talks to: no other host to connect to.
  const photoBytes = new Map<string, Promise<Buffer>>();
  app.get<{ Params: { file: string } }>('/assets/photos/:file', async (request, reply) => {
    const { file } = request.params;
    const location = Object.hasOwn(PHOTOS, file) ? PHOTOS[file] : undefined;
    if (!location) return reply.code(404).send({ error: 'No such photo.' });
    let bytes = photoBytes.get(file);
    if (!bytes) {
      bytes = readFile(location);
      photoBytes.set(file, bytes);
    }
    return reply
      .type('image/jpeg')
      .header('cache-control', PHOTO_CACHE)
      .send(await bytes);
  });

  app.get('/pricing', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(pricingPage()),
  );
}
