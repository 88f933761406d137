/*
 * Registers the crest and emblem images and the pricing page on the app it is given. Both image
 * routes read a name from the file part of the path, look it up in the catalog and answer 404 when
 * the name is malformed or unknown.
 */
import type { FastifyInstance } from 'fastify';

import { findCompetition, findTeam } from './catalog';
import { crestSvg, emblemSvg } from './crests';
import { pricingPage } from './pricingPage';

const SVG_FILE = /^([a-z0-9-]{1,80})\.svg$/;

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
    // SVG_FILE accepts only lower case, so the code is raised before the lookup: abc.svg asks for
    // ABC.
    const competition = code ? findCompetition(code.toUpperCase()) : undefined;
    if (!competition) return reply.code(404).send({ error: 'No such emblem.' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(emblemSvg(competition));
  });

  app.get('/pricing', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(pricingPage()),
  );
}
