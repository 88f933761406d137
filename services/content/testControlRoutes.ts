// Only registered when test controls are on: browser journeys steer the clock and inject faults.
import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { valueOr400 } from './context';
import { parseClockRequest, parseFaultRequest, type Controls } from './controls';
import type { LiveFeed } from './liveFeed';

const TEST_PREFIX = '/_test/';

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

export function testControlRoutes(
  app: FastifyInstance,
  controls: Controls,
  feed: Pick<LiveFeed, 'tick' | 'endAll'>,
): void {
  const hanging = new Set<ServerResponse>();
  const truncating = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    // Preflights and the controls themselves never use up a fault.
    if (request.method === 'OPTIONS' || path.startsWith(TEST_PREFIX)) return;
    const fault = controls.takeFault(path);
    if (!fault) return;
    if (fault.mode === 'status') {
      return reply.code(fault.status).send({ error: `Injected failure (${fault.status}).` });
    }
    if (fault.mode === 'non-json') {
      return reply
        .code(200)
        .type('text/html')
        .send('<html><body>Gateway maintenance</body></html>');
    }
    if (fault.mode === 'truncated') {
      truncating.add(request);
      return;
    }
    // A hung answer stays open until the client gives up or the service closes.
    reply.hijack();
    hanging.add(reply.raw);
    reply.raw.once('close', () => hanging.delete(reply.raw));
  });

  // The body is cut in half behind a matching Content-Length: valid HTTP, broken JSON.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!truncating.has(request)) return payload;
    const text =
      typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString() : '';
    return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
  });

  app.addHook('preClose', async () => {
    for (const response of hanging) response.destroy();
    hanging.clear();
  });

  app.post('/_test/faults', async (request, reply) => {
    const fault = valueOr400(parseFaultRequest(request.body), reply);
    if (fault === undefined) return reply;
    controls.addFault(fault);
    return reply.code(201).send({ fault });
  });

  app.post('/_test/clock', async (request, reply) => {
    const change = valueOr400(parseClockRequest(request.body, controls.baseNow()), reply);
    if (change === undefined) return reply;
    if (change.kind === 'now') controls.setNow(change.ms);
    else controls.setOffset(change.ms);
    // A journey that moves the clock sees the stream's events at once, not on the next tick.
    feed.tick();
    return { now: new Date(controls.now()).toISOString() };
  });

  app.get('/_test/clock', async () => ({ now: new Date(controls.now()).toISOString() }));

  // Faults only: the clock keeps the moment a journey set.
  app.post('/_test/faults/clear', async () => {
    controls.clearFaults();
    return { now: new Date(controls.now()).toISOString() };
  });

  app.post('/_test/streams/cut', async () => ({ cut: feed.endAll() }));

  app.post('/_test/reset', async () => {
    controls.reset();
    feed.endAll();
    feed.tick();
    return { now: new Date(controls.now()).toISOString() };
  });
}
