/*
 * Checks the test-only endpoints over real HTTP: a POST arms a fault or moves the clock, and a
 * following GET on an ordinary route shows the effect. Most tests share one service started on a
 * frozen clock, so its fault queue and clock shift are common state, put back before each test.
 * Tests that must close the service or need another starting date run their own. The last two call
 * the clock builders directly, without a server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { clockFromEnv, runningClockFrom } from './controls';
import { startContentService, type ContentService } from './server';

/**
 * The base clock returns this same moment on each call, so it does not advance during a test and
 * shifted times can be compared exactly.
 */
const NOW = new Date('2026-03-14T15:10:00Z');
let service: ContentService;

// Port 0 lets the system pick a free port, which is why requests are built from service.url.
before(async () => {
  service = await startContentService({ port: 0, testControls: true, now: () => NOW });
});
after(() => service.close());
// Without this, a clock moved by one test would change which matches are live in the next.
beforeEach(() => post('/_test/reset', {}));

function post(path: string, body: unknown) {
  return fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const get = (path: string) => fetch(`${service.url}${path}`);

interface Match {
  id: number;
  time: string;
  status: string;
  score: string;
  events: unknown[];
}

describe('faults', () => {
  it('fails the next N answers of a path with the given status, then recovers', async () => {
    await post('/_test/faults', {
      path: '/api/football/live',
      count: 2,
      mode: 'status',
      status: 503,
    });
    // Two requests use up the count of 2, so the request to the same path after the loop gets 200.
    for (let i = 0; i < 2; i += 1) {
      const response = await fetch(`${service.url}/api/football/live`, {
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(response.status, 503);
      // The web build must be able to read the failure, not see a CORS error.
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      assert.equal(typeof ((await response.json()) as { error: unknown }).error, 'string');
    }
    assert.equal((await get('/api/football/competitions')).status, 200);
    assert.equal((await get('/api/football/live')).status, 200);
  });

  it('answers 200 with a body that is not JSON, or JSON cut short', async () => {
    // With count left out it defaults to 1, so the single GET below uses the fault up.
    await post('/_test/faults', { path: '/api/editorial/feed', mode: 'non-json' });
    const html = await get('/api/editorial/feed');
    assert.equal(html.status, 200);
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);

    // The pattern matches by the prefix before "*", so the live list can still be read for an id
    // without spending the fault.
    await post('/_test/faults', { path: '/api/football/matches/*', mode: 'truncated' });
    const { matches } = (await (await get('/api/football/live')).json()) as { matches: Match[] };
    const cut = await get(`/api/football/matches/${matches[0]?.id}`);
    assert.equal(cut.status, 200);
    const text = await cut.text();
    // The right beginning together with a parse failure shows that the real answer was cut, not
    // replaced by other text.
    assert.ok(text.startsWith('{"match":'));
    assert.throws(() => JSON.parse(text));
  });

  it('holds a hung answer open while other paths answer, until the service closes', async () => {
    // Closing the service is part of this test, and the shared one is still needed by the tests
    // that follow.
    const hungService = await startContentService({ port: 0, testControls: true, now: () => NOW });
    await fetch(`${hungService.url}/_test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/football/live', mode: 'hang' }),
    });
    let settled = false;
    // The flag flips on success and on failure alike, so false after the other request means that
    // the hung one has had no outcome at all.
    const hung = fetch(`${hungService.url}/api/football/live`).finally(() => {
      settled = true;
    });
    assert.equal((await fetch(`${hungService.url}/api/football/competitions`)).status, 200);
    assert.equal(settled, false);
    await hungService.close();
    await assert.rejects(hung);
  });

  it('refuses malformed fault requests', async () => {
    // Each body breaks one rule: no leading slash, an unknown mode, a count below 1, a status
    // outside 400 to 599. Fields left out take valid defaults and cannot cause the 400.
    for (const body of [
      { path: 'api', mode: 'status' },
      { path: '/api/football/live', mode: 'explode' },
      { path: '/api/football/live', mode: 'status', count: 0 },
      { path: '/api/football/live', mode: 'status', status: 200 },
    ]) {
      assert.equal((await post('/_test/faults', body)).status, 400, JSON.stringify(body));
    }
    // The post helper stringifies its body and so cannot send broken JSON; this request is written
    // out by hand.
    const notJson = await fetch(`${service.url}/_test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{',
    });
    assert.equal(notJson.status, 400);
  });
});

describe('clock', () => {
  async function liveInFirstHalf(): Promise<{ match: Match; minute: number }> {
    const { matches } = (await (await get('/api/football/live')).json()) as { matches: Match[] };
    for (const match of matches) {
      // A label that is not plain minutes gives NaN, which fails the comparison and is skipped.
      // The limit of 30 leaves room for the ten-minute shift: 30' becomes 40', still a plain
      // first-half label.
      const minute = Number(/^(\d+)'$/.exec(match.time)?.[1]);
      if (minute <= 30) return { match, minute };
    }
    throw new Error('no live match early in its first half');
  }

  const detail = async (id: number) =>
    ((await (await get(`/api/football/matches/${id}`)).json()) as { match: Match }).match;

  it('moves live matches on when the clock moves, by offset or to a moment', async () => {
    const { match, minute } = await liveInFirstHalf();
    const before = await detail(match.id);
    await post('/_test/clock', { offsetMs: 10 * 60_000 });
    assert.equal((await detail(match.id)).time, `${minute + 10}'`);

    // An absolute moment replaces the earlier ten-minute offset instead of adding to it, so the
    // answer is exactly three hours after NOW.
    const later = new Date(NOW.getTime() + 3 * 3_600_000).toISOString();
    const clock = await post('/_test/clock', { now: later });
    assert.deepEqual(await clock.json(), { now: later });
    const finished = await detail(match.id);
    assert.equal(finished.status, 'FINISHED');
    assert.equal(finished.time, 'FT');
    // At least the half-time and full-time whistles have joined the events.
    assert.ok(finished.events.length >= before.events.length + 2);
  });

  it('refuses a clock request without a valid moment or offset', async () => {
    for (const body of [{}, { now: 'yesterday' }, { offsetMs: 'ten' }]) {
      assert.equal((await post('/_test/clock', body)).status, 400, JSON.stringify(body));
    }
  });

  it('refuses to move the clock more than 5 years either way', async () => {
    // Written out instead of imported, so a changed limit fails here. It is 5 × 365 days of
    // 86,400,000 ms; one millisecond more is refused, while the exact value is accepted below.
    // 1e300 is finite, so it is the range check that refuses it.
    const fiveYears = 157_680_000_000;
    for (const body of [
      { offsetMs: fiveYears + 1 },
      { offsetMs: -fiveYears - 1 },
      { offsetMs: 1e300 },
      { now: '2100-01-01T00:00:00Z' },
      { now: '1970-01-01T00:00:00Z' },
    ]) {
      assert.equal((await post('/_test/clock', body)).status, 400, JSON.stringify(body));
    }
    // Five 365-day years are 1,825 days. The leap day of 2024 lies in between, so the date lands
    // on 15 March, not 14 March.
    const edge = await post('/_test/clock', { offsetMs: -fiveYears });
    assert.deepEqual(await edge.json(), { now: '2021-03-15T15:10:00.000Z' });
  });

  it('clearing the faults keeps the clock where it was set', async () => {
    const moment = '2026-03-15T09:00:00.000Z';
    await post('/_test/clock', { now: moment });
    // None of the five faults is spent before the clear, so the 200 at the end can only come from
    // an emptied queue.
    await post('/_test/faults', { path: '/api/football/live', mode: 'status', count: 5 });
    const cleared = await post('/_test/faults/clear', {});
    assert.deepEqual(await cleared.json(), { now: moment });
    assert.equal((await get('/api/football/live')).status, 200);
  });

  it('reset puts the clock back and drops queued faults', async () => {
    await post('/_test/clock', { offsetMs: 86_400_000 });
    await post('/_test/faults', { path: '/api/football/live', mode: 'status', count: 5 });
    const reset = await post('/_test/reset', {});
    assert.deepEqual(await reset.json(), { now: NOW.toISOString() });
    assert.equal((await get('/api/football/live')).status, 200);
  });
});

describe('a service started on its own clock', () => {
  it('measures how far the clock may move from that clock, not from the wall clock', async () => {
    // 2044-06-01 is about four and a half years from this start and is accepted; 2027-01-03 is
    // about thirteen years before it and is refused.
    const far = new Date('2040-01-01T12:00:00Z');
    const own = await startContentService({ port: 0, testControls: true, now: () => far });
    try {
      const set = (now: string) =>
        fetch(`${own.url}/_test/clock`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ now }),
        });
      assert.deepEqual(await (await set('2044-06-01T00:00:00Z')).json(), {
        now: '2044-06-01T00:00:00.000Z',
      });
      assert.equal((await set('2027-01-03T00:00:00Z')).status, 400);
    } finally {
      await own.close();
    }
  });

  it('runs from its start at the pace of the wall clock', () => {
    // A hand-driven wall clock. Only the time passed since creation counts: 90,000 ms later the
    // clock reads 15:11:30, whatever the first reading was.
    let wall = 1_000;
    const clock = runningClockFrom(Date.parse('2026-03-14T15:10:00Z'), () => wall);
    wall += 90_000;
    assert.equal(clock().toISOString(), '2026-03-14T15:11:30.000Z');
  });

  it('reads CONTENT_CLOCK_START, and names it when it is no date', () => {
    assert.throws(
      () => clockFromEnv('soon'),
      new Error('CONTENT_CLOCK_START must be an ISO 8601 date and time, got "soon".'),
    );
    // This clock runs on the real wall clock, so a few milliseconds may pass before it is read;
    // the test allows a minute.
    const start = clockFromEnv('2026-03-14T15:10:00Z')().getTime();
    assert.ok(start >= Date.parse('2026-03-14T15:10:00Z'));
    assert.ok(start < Date.parse('2026-03-14T15:11:00Z'));
  });
});
