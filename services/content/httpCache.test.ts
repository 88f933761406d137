/*
 * Checks how entity tags are made and matched, then which caching headers the app sends with its
 * answers. The first group calls the two helpers directly; the second sends requests through the
 * app without opening a port. Its tests share one app with a fixed clock, and one of them injects
 * a failure into it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { entityTag, noneMatchHit } from './httpCache';
import { buildContentApp } from './server';

/**
 * With the clock fixed, repeated requests for the live list give the same bytes and so the same
 * tag, which the 304 checks rely on.
 */
const NOW = new Date('2026-03-14T15:10:00Z');
const LIVE = '/api/football/live';
let app: FastifyInstance;

before(async () => {
  // The test controls provide the /_test paths used below for the clock and for injected failures.
  app = await buildContentApp({ now: () => NOW, testControls: true });
});
after(() => app.close());

describe('entity tags', () => {
  it('is the quoted digest of the exact bytes', () => {
    assert.equal(entityTag('{"a":1}'), '"n4nHQM60bXQYySSnisV5QdXpZSA"');
    // A string and a buffer holding the same bytes must share one tag.
    assert.equal(entityTag(Buffer.from('{"a":1}')), '"n4nHQM60bXQYySSnisV5QdXpZSA"');
    assert.notEqual(entityTag('{"a":2}'), '"n4nHQM60bXQYySSnisV5QdXpZSA"');
  });

  // Each header is held against the tag "abc", quotes included. A weak prefix is ignored and
  // spaces around list commas are allowed, but a comma inside quotes belongs to the tag and does
  // not split it.
  const cases: [string, string | undefined, boolean][] = [
    ['no header', undefined, false],
    ['the same tag', '"abc"', true],
    ['another tag', '"abd"', false],
    ['a list holding it', '"x", "abc" ,"y"', true],
    ['a list without it', '"x","y"', false],
    ['a weak copy of it', 'W/"abc"', true],
    ['any tag', '*', true],
    ['the bare value, unquoted', 'abc', false],
    ['a tag with a comma inside', '"ab,c"', false],
  ];
  for (const [name, header, hit] of cases) {
    it(`If-None-Match with ${name} ${hit ? 'matches' : 'does not match'}`, () => {
      assert.equal(noneMatchHit(header, '"abc"'), hit);
    });
  }
});

describe('answers', () => {
  it('answers a matching If-None-Match with a bodiless 304 and the same headers', async () => {
    const full = await app.inject({ url: LIVE });
    assert.equal(full.statusCode, 200);
    const etag = full.headers.etag;
    // The tag must match the body bytes as sent, not a value computed from the data before
    // serialising.
    assert.equal(etag, entityTag(full.rawPayload));

    const requests: Record<string, string>[] = [
      { 'if-none-match': String(etag) },
      { 'if-none-match': `W/${String(etag)}` },
      { 'if-none-match': `"stale", ${String(etag)}` },
      { 'if-none-match': '*' },
      // A browser's reload asks for revalidation, which a 304 is.
      { 'if-none-match': String(etag), 'cache-control': 'no-cache', pragma: 'no-cache' },
    ];
    for (const headers of requests) {
      const again = await app.inject({ url: LIVE, headers });
      assert.equal(again.statusCode, 304, JSON.stringify(headers));
      assert.equal(again.payload, '');
      assert.equal(again.headers.etag, etag);
      assert.equal(again.headers['cache-control'], 'public, max-age=5, stale-while-revalidate=10');
      assert.equal(again.headers['content-length'], undefined);
    }

    const head = await app.inject({
      method: 'HEAD',
      url: LIVE,
      headers: { 'if-none-match': String(etag) },
    });
    assert.equal(head.statusCode, 304);
    assert.equal(head.payload, '');
    assert.equal(head.headers.etag, etag);

    // A tag that does not match brings the full body again, equal to the first because the clock
    // has not moved.
    const changed = await app.inject({ url: LIVE, headers: { 'if-none-match': '"stale"' } });
    assert.equal(changed.statusCode, 200);
    assert.equal(changed.payload, full.payload);
  });

  // Each row gives the URL, status, Cache-Control and Vary. Editorial answers depend on the
  // caller's plan, so they are private and vary by Authorization, while errors are not stored at
  // all.
  const families: [string, number, string, string | undefined][] = [
    [LIVE, 200, 'public, max-age=5, stale-while-revalidate=10', undefined],
    [
      '/api/football/matches?date=2026-03-14',
      200,
      'public, max-age=10, stale-while-revalidate=20',
      undefined,
    ],
    [
      '/api/football/competitions',
      200,
      'public, max-age=300, stale-while-revalidate=600',
      undefined,
    ],
    ['/api/editorial/feed?limit=5', 200, 'private, no-cache', 'Authorization'],
    ['/api/editorial/verified-results?limit=3', 200, 'private, no-cache', 'Authorization'],
    ['/api/editorial/feed?limit=nope', 400, 'no-store', undefined],
    ['/api/football/matches?date=yesterday', 400, 'no-store', undefined],
    ['/api/football/matches/999999999', 404, 'no-store', undefined],
    ['/nowhere', 404, 'no-store', undefined],
    ['/_test/clock', 200, 'no-store', undefined],
  ];
  for (const [url, status, cacheControl, vary] of families) {
    it(`${url} says ${cacheControl}`, async () => {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, status);
      assert.equal(response.headers['cache-control'], cacheControl);
      assert.equal(response.headers.vary, vary);
      // An ETag must be present exactly when the status is 200, even on the clock path, which is
      // marked no-store.
      assert.equal(response.headers.etag === undefined, status !== 200);
    });
  }

  it('keeps an injected failure out of every cache', async () => {
    // Comes after the tests that need a 200 from this path; the two that follow do not expect one.
    await app.inject({
      method: 'POST',
      url: '/_test/faults',
      payload: { path: LIVE, mode: 'status', status: 503 },
    });
    const response = await app.inject({ url: LIVE });
    assert.equal(response.statusCode, 503);
    assert.equal(response.headers['cache-control'], 'no-store');
    assert.equal(response.headers.etag, undefined);
  });

  // Authorization and If-None-Match are outside the headers a browser sends cross-origin without
  // asking, so such a poll needs a preflight. The 600 seconds let it reuse the permission for ten
  // minutes.
  it('lets a browser keep the preflight of a conditional, signed-in poll', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: LIVE,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,if-none-match',
      },
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-max-age'], '600');
    assert.equal(
      response.headers['access-control-allow-headers'],
      'authorization, cache-control, content-type, if-none-match, pragma',
    );
  });

  // Browsers hide ETag from cross-origin scripts unless the answer exposes it by name.
  it('lets the app read the ETag of a cross-origin answer', async () => {
    const response = await app.inject({ url: LIVE, headers: { origin: 'http://localhost:8081' } });
    assert.equal(response.headers['access-control-expose-headers'], 'ETag');
  });
});
