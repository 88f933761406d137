// The local stand-in for the content service: football data, editorial picks, images and the
// pricing page, all generated from a fixed seed relative to the service's clock.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { timeLimitOptions, type TimeLimits } from '../timeLimits';
import { callerTierResolver, type AccountsLink } from './callers';
import type { RouteContext } from './context';
import { createControls } from './controls';
import { editorialRoutes } from './editorialRoutes';
import { footballRoutes } from './footballRoutes';
import { httpCache } from './httpCache';
import { createLiveFeed } from './liveFeed';
import { liveStreamRoute, type LiveStreamTimers } from './liveStreamRoute';
import { pageRoutes } from './pageRoutes';
import { testControlRoutes } from './testControlRoutes';

export interface ContentServiceOptions {
  /** Address to listen on. 127.0.0.1 by default; 0.0.0.0 lets a phone on the LAN reach it. */
  host?: string;
  port?: number;
  /** Enables the /_test/ controls (clock, faults, reset). Off by default. */
  testControls?: boolean;
  now?: () => Date;
  /**
   * Origin the image addresses in the data point at. Without it the request's Host header is
   * used, so a phone that reaches the service by LAN address gets addresses it can load.
   */
  publicUrl?: string;
  /** The account service whose tokens open member items; without it every caller is a guest. */
  accounts?: AccountsLink;
  /** How long a client may take to send a request; tests shorten them. */
  timeLimits?: Partial<TimeLimits>;
  /** The live stream's tick and heartbeat intervals; tests shorten them. */
  liveStream?: Partial<LiveStreamTimers>;
}

export interface ContentService {
  url: string;
  close(): Promise<void>;
}

// A Host header is outside input: only a plain host name or address with an optional port may
// end up in the addresses we hand out.
const PLAIN_HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function originResolver(app: FastifyInstance, publicUrl: string | undefined) {
  const configured = publicUrl ? new URL(publicUrl).origin : undefined;
  return (request: FastifyRequest): string => {
    if (configured) return configured;
    const host = request.headers.host;
    if (host && PLAIN_HOST.test(host)) return `http://${host}`;
    const address = app.server.address();
    return typeof address === 'object' && address
      ? `http://127.0.0.1:${address.port}`
      : 'http://127.0.0.1';
  };
}

export async function buildContentApp(
  options: ContentServiceOptions = {},
): Promise<FastifyInstance> {
  // A hung test answer must not keep close() waiting.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ...timeLimitOptions(options.timeLimits),
  });
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: [
      'authorization',
      'cache-control',
      'content-type',
      'if-none-match',
      'last-event-id',
      'pragma',
    ],
    exposedHeaders: ['ETag'],
    // Chromium keeps a preflight at most two hours; ten minutes makes a poll one request.
    maxAge: 600,
  });

  const controls = createControls(options.now ?? (() => new Date()));
  const context: RouteContext = {
    now: controls.now,
    origin: originResolver(app, options.publicUrl),
    callerTier: callerTierResolver(options.accounts),
  };

  const feed = createLiveFeed({ now: controls.now });

  if (options.testControls) testControlRoutes(app, controls, feed);
  httpCache(app);
  footballRoutes(app, context);
  liveStreamRoute(app, feed, context, options.liveStream);
  editorialRoutes(app, context);
  pageRoutes(app);
  app.get('/', async () => ({
    service: 'vellmoor-content',
    paths: [
      '/api/football/live',
      '/api/football/live/stream',
      '/api/football/matches?date=yyyy-MM-dd',
      '/api/football/matches/:id',
      '/api/football/competitions',
      '/api/editorial/feed?limit=20',
      '/api/editorial/verified-results?limit=10&summaryScope=displayed|all',
      '/pricing',
    ],
  }));

  app.setNotFoundHandler((request, reply) => {
    void reply
      .code(404)
      .send({ error: `Nothing at ${request.method} ${request.url.split('?')[0]}.` });
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    void reply.code(status).send({ error: status >= 500 ? 'Internal error.' : error.message });
  });
  return app;
}

export async function startContentService(
  options: ContentServiceOptions = {},
): Promise<ContentService> {
  const app = await buildContentApp(options);
  const address = await app.listen({
    host: options.host ?? '127.0.0.1',
    port: options.port ?? 8787,
  });
  return { url: address, close: () => app.close() };
}
