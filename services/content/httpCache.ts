// Validators and freshness for every answer, so a poll of unchanged data costs a 304 and an edge
// can share the public football answers for a few seconds.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

export type CachePolicy = { cacheControl: string; vary?: string };

// Scores move by the minute: a few seconds at the edge, then a short stale window while the
// edge revalidates, so a burst of members polling at once reaches the origin as one request.
const LIVE: CachePolicy = { cacheControl: 'public, max-age=5, stale-while-revalidate=10' };
const MATCHES: CachePolicy = { cacheControl: 'public, max-age=10, stale-while-revalidate=20' };
const COMPETITIONS: CachePolicy = {
  cacheControl: 'public, max-age=300, stale-while-revalidate=600',
};
// Editorial answers depend on the caller's plan: only the caller's own cache may keep them, and
// only to revalidate.
const EDITORIAL: CachePolicy = { cacheControl: 'private, no-cache', vary: 'Authorization' };
const NO_STORE: CachePolicy = { cacheControl: 'no-store' };
const REVALIDATE: CachePolicy = { cacheControl: 'no-cache' };

/**
 * `route` is the pattern the router matched, not the request's spelling of it: the router
 * decodes `%65` and takes the absolute form, so every way of reaching a route gets its policy,
 * and an answer that reached no route is kept nowhere.
 */
export function cachePolicy(route: string | undefined, status: number): CachePolicy {
  if (status >= 400 || route === undefined || route.startsWith('/_test/')) return NO_STORE;
  if (route.startsWith('/api/editorial/')) return EDITORIAL;
  if (route === '/api/football/live') return LIVE;
  if (route === '/api/football/competitions') return COMPETITIONS;
  if (route.startsWith('/api/football/matches')) return MATCHES;
  return REVALIDATE;
}

/** A strong validator: the digest of the exact bytes sent, quoted. */
export function entityTag(body: string | Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

const ENTITY_TAG = /(?:W\/)?"([^"]*)"/g;

/**
 * If-None-Match uses the weak comparison: `W/"x"` matches `"x"`. `*` matches any current
 * representation.
 */
export function noneMatchHit(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const opaque = etag.replace(/^W\//, '');
  return [...header.matchAll(ENTITY_TAG)].some((match) => `"${match[1]}"` === opaque);
}

function addVary(reply: FastifyReply, field: string): void {
  const current = reply.getHeader('vary');
  const fields = typeof current === 'string' && current ? current.split(/\s*,\s*/) : [];
  if (!fields.some((name) => name.toLowerCase() === field.toLowerCase())) fields.push(field);
  reply.header('vary', fields.join(', '));
}

/**
 * Registered after any hook that rewrites bodies, so the tag is of the bytes on the wire. A
 * client's own `Cache-Control: no-cache` asks for revalidation, which a 304 is, so it is not
 * read here.
 */
export function httpCache(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    // Preflights are cached by Access-Control-Max-Age.
    if (request.method === 'OPTIONS') return payload;
    const policy = cachePolicy(request.routeOptions.url, reply.statusCode);
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', policy.cacheControl);
    if (policy.vary) addVary(reply, policy.vary);

    const readable = request.method === 'GET' || request.method === 'HEAD';
    const body = typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : undefined;
    if (!readable || reply.statusCode !== 200 || body === undefined) return payload;
    const etag = entityTag(body);
    reply.header('etag', etag);
    if (!noneMatchHit(request.headers['if-none-match'], etag)) return payload;
    reply.code(304).removeHeader('content-type');
    // Fastify's HEAD handling runs next and drops the body itself; it needs the body to do so.
    return request.method === 'HEAD' ? payload : null;
  });
}
