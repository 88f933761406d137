// GET /api/football/live/stream: server-sent events of the live matches. The answer is written
// raw, so the headers the plugins would add (CORS among them) are written here.
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import { TICK_MS, parseEventId, type LiveFeed } from './liveFeed';

export const LIVE_STREAM_PATH = '/api/football/live/stream';

export interface LiveStreamTimers {
  tickMs: number;
  heartbeatMs: number;
}

export const LIVE_STREAM_TIMERS: LiveStreamTimers = { tickMs: TICK_MS, heartbeatMs: 15_000 };

const STREAM_HEADERS = {
  'content-type': 'text/event-stream; charset=utf-8',
  'cache-control': 'no-cache, no-transform',
  'x-accel-buffering': 'no',
  'access-control-allow-origin': '*',
};

type Query = { Querystring: Record<string, unknown> };

export function liveStreamRoute(
  app: FastifyInstance,
  feed: LiveFeed,
  context: RouteContext,
  timers: Partial<LiveStreamTimers> = {},
): void {
  const { tickMs, heartbeatMs } = { ...LIVE_STREAM_TIMERS, ...timers };
  // One tick timer and one heartbeat timer for every stream, running only while any is open.
  let ticking: NodeJS.Timeout | undefined;
  let beating: NodeJS.Timeout | undefined;

  function stop(): void {
    clearInterval(ticking);
    clearInterval(beating);
    ticking = undefined;
    beating = undefined;
  }

  function start(): void {
    if (ticking) return;
    ticking = setInterval(() => {
      if (feed.size === 0) stop();
      else feed.tick();
    }, tickMs).unref();
    beating = setInterval(() => feed.heartbeat(), heartbeatMs).unref();
  }

  // Shared by every stream, so an open stream costs no closure of its own.
  function onStreamClose(this: ServerResponse): void {
    feed.close(this);
    if (feed.size === 0) stop();
  }

  app.get<Query>(LIVE_STREAM_PATH, (request, reply) => {
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, STREAM_HEADERS);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // EventSource's own reconnect sends the header, newer than the query of the first address.
    const lastEventId =
      parseEventId(request.headers['last-event-id']) ?? parseEventId(request.query.lastEventId);
    response.on('close', onStreamClose);
    feed.open(response, context.origin(request), lastEventId);
    start();
  });

  app.addHook('preClose', async () => {
    stop();
    feed.endAll();
  });
}
