/*
 * Checks which caching headers the content service sends, when it answers 304, and that neither
 * depends on how a path is spelled. The pure helpers are tried first with fixed strings, then one
 * in-process app with a stopped clock is asked through `inject`. The last group starts real
 * account and content services on sockets, because its request targets have to cross the wire
 * unaltered. There each target is sent twice, with a member's token and without, and both answers
 * are held against the policy of the route that was reached.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { get } from 'node:http';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { startAccountService, type AccountService } from '../accounts/server';
import { jwtSecretOf, signedInAs, tempDataDir } from '../accounts/test-support';
import { entityTag, noneMatchHit } from './httpCache';
import { buildContentApp, startContentService, type ContentService } from './server';

/**
 * The clock stands still, so two requests for the live list give the same bytes and therefore the
 * same tag. With a running clock the 304 checks could fail whenever a match moved on between
 * requests.
 */
const NOW = new Date('2026-03-14T15:10:00Z');
const LIVE = '/api/football/live';
let app: FastifyInstance;

before(async () => {
  // The cases below call `/_test/clock` and `/_test/faults`, which is why the test controls are
  // on.
  app = await buildContentApp({ now: () => NOW, testControls: true });
});
after(() => app.close());

describe('entity tags', () => {
  // The literal pins digest, encoding and quoting together: the 20 bytes of a SHA-1 make 27
  // base64url characters without padding. A string and a Buffer of the same bytes must agree.
  it('is the quoted digest of the exact bytes', () => {
    assert.equal(entityTag('{"a":1}'), '"n4nHQM60bXQYySSnisV5QdXpZSA"');
    assert.equal(entityTag(Buffer.from('{"a":1}')), '"n4nHQM60bXQYySSnisV5QdXpZSA"');
    assert.notEqual(entityTag('{"a":2}'), '"n4nHQM60bXQYySSnisV5QdXpZSA"');
  });

  // Each row is name, header and expected result against the tag `"abc"`. `noneMatchHit` collects
  // quoted strings instead of splitting at commas, so `"ab,c"` stays one tag that differs, and a
  // bare `abc` yields no tag at all.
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
    // Hashing the payload as received proves that the tag was taken after the last change to the
    // body. A hook that rewrote the body later would make the two differ.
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
      // A length of 0 would wrongly describe the full representation, so the header has to be
      // absent, not zero.
      assert.equal(again.headers['content-length'], undefined);
    }

    // HEAD takes its own branch in the hook: the payload is handed on for Fastify to drop, where a
    // GET gets null. The client must see the same result either way.
    const head = await app.inject({
      method: 'HEAD',
      url: LIVE,
      headers: { 'if-none-match': String(etag) },
    });
    assert.equal(head.statusCode, 304);
    assert.equal(head.payload, '');
    assert.equal(head.headers.etag, etag);

    const changed = await app.inject({ url: LIVE, headers: { 'if-none-match': '"stale"' } });
    assert.equal(changed.statusCode, 200);
    assert.equal(changed.payload, full.payload);
  });

  // Columns are URL, status, Cache-Control and Vary. The rows with 400 show that `cachePolicy`
  // looks at the status before the route: a bad `limit` on the editorial feed gets `no-store` and
  // no Vary, although the path is an editorial one.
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
      // Holds in both directions: each 200 has a tag and each error has none. `/_test/clock` is
      // tagged too, since the hook decides by method, status and body type and not by the policy.
      assert.equal(response.headers.etag === undefined, status !== 200);
    });
  }

  it('keeps an injected failure out of every cache', async () => {
    await app.inject({
      method: 'POST',
      url: '/_test/faults',
      payload: { path: LIVE, mode: 'status', status: 503 },
    });
    // The route is still the live one, whose normal policy is public. Only the status of 503 turns
    // it into `no-store`, so an edge can't go on serving the failure.
    const response = await app.inject({ url: LIVE });
    assert.equal(response.statusCode, 503);
    assert.equal(response.headers['cache-control'], 'no-store');
    assert.equal(response.headers.etag, undefined);
  });

  // `Authorization` and `If-None-Match` both make a cross-origin GET need a preflight. Without a
  // lifetime on that answer, a polling browser could send an extra OPTIONS before its polls.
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
    // In seconds, so ten minutes. The caching hook returns early for OPTIONS, which leaves this
    // header in charge.
    assert.equal(response.headers['access-control-max-age'], '600');
    // The whole list is compared, order included, so allowing another request header means
    // changing this string as well.
    assert.equal(
      response.headers['access-control-allow-headers'],
      'authorization, cache-control, content-type, if-none-match, last-event-id, pragma',
    );
  });

  // ETag is not among the response headers that a browser shows to cross-origin scripts by
  // default, so it has to be exposed by name.
  it('lets the app read the ETag of a cross-origin answer', async () => {
    const response = await app.inject({ url: LIVE, headers: { origin: 'http://localhost:8081' } });
    assert.equal(response.headers['access-control-expose-headers'], 'ETag');
  });
});

type Answer = { status: number; cacheControl?: string; vary?: string; body: string };

/** Sends the request target exactly as written, which fetch would normalise first. */
function getRaw(origin: string, target: string, token?: string): Promise<Answer> {
  // The connection goes to `origin` whatever host the target names. That lets an absolute target
  // for another host still arrive at this service.
  const { hostname, port } = new URL(origin);
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  return new Promise((resolve, reject) => {
    get({ hostname, port, path: target, headers }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          cacheControl: response.headers['cache-control'],
          vary: response.headers.vary,
          body,
        }),
      );
    }).on('error', reject);
  });
}

/** Whether an editorial answer holds a pick above the free plan. */
function holdsMemberPick(body: string): boolean {
  type Item = { accessLevel: string; pick: string };
  const parsed = JSON.parse(body) as { items?: Item[]; openItems?: Item[] };
  // The gate clears `pick` on an item above the caller's tier, so a non-public item that still has
  // one was opened. The feed has only `items`; the verified record has `openItems` as well, and
  // both are searched.
  return [...(parsed.items ?? []), ...(parsed.openItems ?? [])].some(
    (item) => item.accessLevel !== 'public' && item.pick !== '',
  );
}

// The rows fall into two groups. Escapes of ordinary characters (`%65` is `e`), the absolute form
// and a fragment reach the route and must get its policy. An escaped slash or question mark, a
// doubled or trailing slash, dot segments and another letter case (`%45` is `E`) reach none and
// must get 404 with `no-store`.
describe('every spelling of a path gets the policy of the route it reaches', () => {
  let accounts: AccountService;
  let content: ContentService;
  let dataDir: string;
  let proToken: string;

  before(async () => {
    dataDir = await tempDataDir();
    // The account service has to be up first, because the content service is configured with its
    // URL and key. Port 0 lets the system pick a free port, so parallel runs don't collide.
    accounts = await startAccountService({ port: 0, dataDir });
    content = await startContentService({
      port: 0,
      now: () => NOW,
      testControls: true,
      accounts: {
        restUrl: accounts.url,
        publishableKey: accounts.publishableKey,
        jwtSecret: await jwtSecretOf(dataDir),
        issuer: `${accounts.url}/auth/v1`,
        audience: 'authenticated',
      },
    });
    const { session } = await signedInAs(
      accounts.url,
      accounts.publishableKey,
      'pro@vellmoor.test',
    );
    proToken = session.access_token;
  });

  after(async () => {
    // Stops in the reverse order of starting, and removes the data directory only once the service
    // using it has closed.
    await content.close();
    await accounts.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  const MEMBER = 'private, no-cache';
  const FOOTBALL = 'public, max-age=5, stale-while-revalidate=10';
  // [request target ("HOST" is the service's own), status, Cache-Control, Vary]
  const spellings: [string, number, string, string | undefined][] = [
    ['/api/editorial/feed', 200, MEMBER, 'Authorization'],
    ['/api/%65ditorial/feed', 200, MEMBER, 'Authorization'],
    ['/%61pi/editorial/feed', 200, MEMBER, 'Authorization'],
    ['/api/editorial/fe%65d?limit=5', 200, MEMBER, 'Authorization'],
    ['/api/editorial/verified%2Dresults?limit=3', 200, MEMBER, 'Authorization'],
    ['http://HOST/api/editorial/feed', 200, MEMBER, 'Authorization'],
    ['http://elsewhere.test/api/editorial/feed?limit=5', 200, MEMBER, 'Authorization'],
    ['/api/editorial/feed?x=%2F&limit=5', 200, MEMBER, 'Authorization'],
    ['/api/editorial/feed#top', 200, MEMBER, 'Authorization'],
    ['/api/football/%6Cive', 200, FOOTBALL, undefined],
    ['/_tes%74/clock', 200, 'no-store', undefined],
    ['http://HOST/_test/clock', 200, 'no-store', undefined],
    ['/api/%45ditorial/feed', 404, 'no-store', undefined],
    ['/API/editorial/feed', 404, 'no-store', undefined],
    ['/api%2Feditorial/feed', 404, 'no-store', undefined],
    ['/api%2feditorial/feed', 404, 'no-store', undefined],
    ['/api/editorial/feed%2F', 404, 'no-store', undefined],
    ['/api/editorial/feed%3Flimit=5', 404, 'no-store', undefined],
    ['//api/editorial/feed', 404, 'no-store', undefined],
    ['/api//editorial/feed', 404, 'no-store', undefined],
    ['/api/editorial/feed/', 404, 'no-store', undefined],
    ['/api/x/../editorial/feed', 404, 'no-store', undefined],
    ['/api/./editorial/feed', 404, 'no-store', undefined],
    ['/api/editorial/feed;limit=5', 404, 'no-store', undefined],
  ];

  for (const [spelling, status, cacheControl, vary] of spellings) {
    it(`${spelling} answers ${status} with ${cacheControl}`, async () => {
      // The port is known only after the start, so `HOST` is filled in here. Targets without that
      // word pass unchanged.
      const target = spelling.replace('HOST', new URL(content.url).host);
      const member = await getRaw(content.url, target, proToken);
      const guest = await getRaw(content.url, target);
      // Status and headers must be the same with and without a token; only the body may depend on
      // the plan.
      for (const answer of [member, guest]) {
        assert.equal(answer.status, status);
        assert.equal(answer.cacheControl, cacheControl);
        assert.equal(answer.vary, vary);
      }
      const editorial = status === 200 && cacheControl === MEMBER;
      // The gate, too, follows the route: the member's picks open and the guest's stay shut.
      if (editorial) {
        // Needs at least one member pick in each editorial answer, even with `limit=3`. Without
        // this check the guest's result could pass merely because there was nothing to hide.
        assert.equal(holdsMemberPick(member.body), true);
        assert.equal(holdsMemberPick(guest.body), false);
      }
      // True for a policy that lets a shared cache store the answer, here the football one.
      const shared = !/\b(?:private|no-store)\b/.test(cacheControl);
      // Editorial items carry the key `accessLevel`, so finding it in a shareable body would mean
      // that plan-dependent content could reach other callers through the edge.
      if (shared && member.status === 200) assert.doesNotMatch(member.body, /"accessLevel"/);
    });
  }
});
