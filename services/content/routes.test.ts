/*
 * Exercises the content service over HTTP: football data, images, editorial picks, error answers,
 * CORS and the pricing page. One app is built before the tests and closed after them, and its
 * clock is pinned, so the dates the tests ask for stay within the schedule. Requests go through
 * Fastify's inject, which runs routes, hooks and error handlers without opening a port. Several
 * tests take an id or image address from one answer and request it next, so they check that the
 * data's own references resolve.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildContentApp } from './server';
import { summarize, type SettledPick } from './summary';

/**
 * Rolling kick-offs fall every 20 minutes and are listed from just under 3 hours back to 90
 * minutes ahead, so at 15:10 they run from 12:20 to 16:40. All lie on 14 March, which leaves the
 * other days with their seeded schedule alone.
 */
const NOW = new Date('2026-03-14T15:10:00Z');
let app: FastifyInstance;

before(async () => {
  app = await buildContentApp({ now: () => NOW });
});
after(() => app.close());

/**
 * Checks the content type but not the status, because error answers must be JSON too; inject
 * resolves for a 404 just as for a 200, so callers assert the status where it matters.
 */
async function getJson(url: string, headers: Record<string, string> = {}) {
  const response = await app.inject({ url, headers });
  assert.match(String(response.headers['content-type']), /application\/json/);
  return { status: response.statusCode, body: response.json(), headers: response.headers };
}

/**
 * Both sides are sorted before the comparison, so key order is free, but a field added to or
 * dropped from the answer fails the test until this list follows.
 */
const MATCH_FIELDS = [
  'id',
  'status',
  'statusLabel',
  'isLive',
  'kickoffUtc',
  'kickoffLocal',
  'time',
  'score',
  'league',
  'competitionCode',
  'competitionEmblem',
  'venue',
  'referee',
  'homeTeam',
  'awayTeam',
  'homeShortName',
  'awayShortName',
  'homeLogo',
  'awayLogo',
  'hasPremiumAnalysis',
  'insight',
  'odds',
];
const ITEM_FIELDS = [
  'id',
  'title',
  'category',
  'match',
  'market',
  'pick',
  'confidence',
  'isPremium',
  'publishedAt',
  'content',
  'statsHighlights',
  'expertCommentary',
  'excerpt',
  'disclaimer',
  'sourceAttribution',
  'sourceUrl',
  'sourceName',
  'eventTime',
  'league',
  'homeLogo',
  'awayLogo',
  'quotedOdds',
  'bookmaker',
  'accessLevel',
  'fixtureId',
  'stakeUnits',
  'settlementStatus',
  'settledAt',
  'finalHomeScore',
  'finalAwayScore',
  'profitUnits',
];

describe('football paths', () => {
  it('lists live matches with every scoreboard field', async () => {
    const { status, body } = await getJson('/api/football/live');
    assert.equal(status, 200);
    assert.ok(body.matches.length >= 3);
    for (const match of body.matches) {
      assert.deepEqual(Object.keys(match).sort(), [...MATCH_FIELDS].sort());
      assert.equal(match.isLive, true);
      assert.deepEqual(Object.keys(match.odds).sort(), ['away', 'draw', 'home']);
    }
  });

  it('answers the day asked for, today without a date, and refuses malformed days', async () => {
    const day = await getJson('/api/football/matches?date=2026-03-13');
    assert.equal(day.status, 200);
    // every() is true for an empty array, so the length has to be checked first for the date check
    // to mean anything.
    assert.ok(day.body.matches.length > 0);
    assert.ok(
      day.body.matches.every((m: { kickoffUtc: string }) => m.kickoffUtc.startsWith('2026-03-13')),
    );
    const today = await getJson('/api/football/matches');
    assert.ok(
      today.body.matches.every((m: { kickoffUtc: string }) =>
        m.kickoffUtc.startsWith('2026-03-14'),
      ),
    );
    // This day is 31 days ahead, far past the 7 that carry fixtures; a well-formed date out of
    // range gives an empty list, not an error.
    assert.deepEqual((await getJson('/api/football/matches?date=2026-04-14')).body, {
      matches: [],
    });
    // 2026-02-30 has the right shape but is no calendar day, and the last entry repeats the
    // parameter, which Fastify's default query parser turns into an array.
    for (const bad of [
      '14-03-2026',
      '2026-02-30',
      '2026-3-1',
      '',
      'today',
      '2026-03-13&date=2026-03-14',
    ]) {
      const { status, body } = await getJson(`/api/football/matches?date=${bad}`);
      assert.equal(status, 400, bad);
      assert.equal(typeof body.error, 'string');
    }
  });

  it('gives one match with events, stats and line-ups, 404 for an unknown id, 400 for a bad one', async () => {
    const { body: live } = await getJson('/api/football/live');
    const { status, body } = await getJson(`/api/football/matches/${live.matches[0].id}`);
    assert.equal(status, 200);
    assert.equal(body.match.id, live.matches[0].id);
    assert.ok(Array.isArray(body.match.events) && Array.isArray(body.match.stats));
    assert.deepEqual(Object.keys(body.match.lineups).sort(), [
      'away',
      'awayFormation',
      'home',
      'homeFormation',
    ]);
    // The ?? {} turns a match without events into a readable key mismatch instead of a TypeError;
    // the first live match must already have an event.
    assert.deepEqual(Object.keys(body.match.events[0] ?? {}).sort(), [
      'minute',
      'sortKey',
      'team',
      'text',
      'type',
    ]);
    // Scheduled ids are the day number times 100 plus an index, so 12345 points to day 123, in
    // 1970. The pinned date is day 20526, so that id falls outside the range.
    assert.equal((await getJson('/api/football/matches/12345')).status, 404);
    assert.equal((await getJson('/api/football/matches/abc')).status, 400);
  });

  it('lists competitions with emblems served by the service itself', async () => {
    const { body } = await getJson('/api/football/competitions', { host: '192.168.1.20:8787' });
    assert.ok(body.competitions.length >= 6);
    const [first] = body.competitions;
    assert.deepEqual(Object.keys(first).sort(), [
      'code',
      'country',
      'id',
      'logoUrl',
      'name',
      'tier',
    ]);
    assert.ok(first.logoUrl.startsWith('http://192.168.1.20:8787/assets/emblems/'));
    const emblem = await app.inject(new URL(first.logoUrl).pathname);
    assert.equal(emblem.statusCode, 200);
    assert.match(String(emblem.headers['content-type']), /image\/svg\+xml/);
  });
});

describe('images', () => {
  it('serves crests at the addresses the data gives, and ignores a forged Host header', async () => {
    // The quote and angle brackets fail the host pattern. Under inject nothing is listening, so
    // there is no port to report and the origin falls back to bare loopback, hence the optional
    // port in the pattern below.
    const { body } = await getJson('/api/football/live', { host: 'evil.example"><script>' });
    const logo: string = body.matches[0].homeLogo;
    assert.match(logo, /^http:\/\/127\.0\.0\.1(:\d+)?\/assets\/crests\/[a-z0-9-]+\.svg$/);
    const crest = await app.inject(new URL(logo).pathname);
    assert.equal(crest.statusCode, 200);
    assert.match(crest.body, /^<svg [^>]*>.*<path/);
    for (const path of [
      '/assets/crests/nobody.svg',
      '/assets/crests/..%2Fserver.ts',
      '/assets/emblems/zz.svg',
    ]) {
      assert.equal((await app.inject(path)).statusCode, 404, path);
    }
  });
});

describe('editorial paths', () => {
  it('gives the feed cut to its limit, with every item field', async () => {
    const { body } = await getJson('/api/editorial/feed?limit=5');
    assert.equal(body.items.length, 5);
    for (const item of body.items)
      assert.deepEqual(Object.keys(item).sort(), [...ITEM_FIELDS].sort());
    assert.equal((await getJson('/api/editorial/feed')).body.items.length, 20);
  });

  it('computes the displayed summary from the items returned and "all" from the archive', async () => {
    const displayed = (await getJson('/api/editorial/verified-results?limit=3')).body;
    assert.equal(displayed.items.length, 3);
    assert.deepEqual(displayed.summary, summarize(displayed.items as SettledPick[]));
    // 100 is the largest limit accepted, so these items stand for the whole archive only while it
    // holds no more than 100 settled picks.
    const all = (await getJson('/api/editorial/verified-results?limit=100&summaryScope=all')).body;
    const archive = (await getJson('/api/editorial/verified-results?limit=3&summaryScope=all'))
      .body;
    assert.deepEqual(archive.summary, summarize(all.items as SettledPick[]));
    assert.ok(archive.summary.totalTips > displayed.summary.totalTips);
    assert.ok(all.items.every((item: SettledPick) => item.settlementStatus !== 'pending'));
    assert.ok(all.openItems.every((item: SettledPick) => item.settlementStatus === 'pending'));
  });

  for (const query of [
    'limit=0',
    'limit=101',
    'limit=2.5',
    'limit=-1',
    'limit=',
    'summaryScope=some',
  ]) {
    it(`refuses ${query}`, async () => {
      const path = query.startsWith('summary') ? 'verified-results' : 'feed';
      const { status, body } = await getJson(`/api/editorial/${path}?${query}`);
      assert.equal(status, 400);
      assert.equal(typeof body.error, 'string');
    });
  }
});

describe('everything else', () => {
  it('answers unknown paths and disabled test controls with a JSON 404', async () => {
    // No testControls option was passed, so the /_test/ routes are not registered and the POST
    // ends in the same not-found handler as a mistyped path.
    for (const url of ['/api/football/nope', '/_test/reset']) {
      const response = await app.inject({ url, method: url.startsWith('/_test') ? 'POST' : 'GET' });
      assert.equal(response.statusCode, 404);
      assert.equal(typeof response.json().error, 'string');
    }
  });

  it('opens CORS to the web build, preflight included', async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/football/live',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,cache-control,pragma',
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
    // A browser sends the Authorization header across origins only if the preflight answer names
    // it; a wildcard would not cover it.
    assert.match(String(preflight.headers['access-control-allow-headers']), /authorization/);
  });

  it('serves the pricing page with the three plans and their prices', async () => {
    const page = await app.inject('/pricing');
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /text\/html/);
    for (const text of [
      'Starter',
      'EUR 29',
      'Standard',
      'EUR 59',
      'Pro',
      'EUR 99',
      'Live intel alerts',
      'Most popular',
    ]) {
      assert.ok(page.body.includes(text), text);
    }
  });
});
