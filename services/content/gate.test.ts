/*
 * Checks what callers of each plan tier receive from the editorial endpoints, using a running
 * account service and a content app linked to it. The setup hook signs the members in and fills
 * the token map that the tests share. Most tests compare whole answers between callers, while the
 * last two call the tier resolver directly, one with an unreachable address and one with a clock
 * it moves by hand.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, describe, mock, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';

import { startAccountService, type AccountService } from '../accounts/server';
import { jwtSecretOf, signedInAs, tempDataDir } from '../accounts/test-support';
import { callerTierResolver, type AccountsLink } from './callers';
import { buildContentApp } from './server';

/**
 * The app's clock stands still here, which decides which picks are open and which are settled. The
 * first test needs both kinds for each member level at this moment, so moving it can break that
 * test.
 */
const NOW = new Date('2026-03-14T15:10:00Z');
/**
 * Restates the tiers that the gate requires instead of importing them, so a level changed there
 * fails here.
 */
const LEVEL_TIER: Record<string, number> = { public: 0, starter: 1, standard: 2, pro: 3 };
/** The desk's markets and the family an open pick above the caller's plan names instead. */
const FAMILY_OF: Record<string, string> = {
  'Match Result': '1X2',
  'Double Chance': 'Double Chance',
  'Draw No Bet': 'Draw No Bet',
  'Both Teams To Score': 'BTTS',
  'Over/Under 2.5 Goals': 'Over/Under',
  'Asian Handicap': 'Handicap',
  'Anytime Goalscorer': 'Match Market',
};
/**
 * Each address is signed in during setup and must resolve to the tier beside it.
 */
const MEMBERS = [
  { email: 'free@vellmoor.test', tier: 0 },
  { email: 'starter@vellmoor.test', tier: 1 },
  // No profile row: the latest subscription decides.
  { email: 'standard@vellmoor.test', tier: 2 },
  { email: 'pro@vellmoor.test', tier: 3 },
];
/** What a caller keeps of an item above their plan, field by field. */
const VANISHED: Record<string, unknown> = {
  pick: '',
  content: '',
  sourceUrl: '',
  sourceAttribution: '',
  sourceName: null,
};

type Item = Record<string, unknown> & {
  id: number;
  accessLevel: string;
  pick: string;
  market: string;
  settlementStatus: string;
};

let accounts: AccountService;
let dataDir: string;
let link: AccountsLink;
let app: FastifyInstance;
const tokens = new Map<string, string>();

before(async () => {
  dataDir = await tempDataDir();
  // Port 0 lets the system choose a free port, so the address is known only from the started
  // service.
  accounts = await startAccountService({ port: 0, dataDir });
  link = {
    restUrl: accounts.url,
    publishableKey: accounts.publishableKey,
    jwtSecret: await jwtSecretOf(dataDir),
    issuer: `${accounts.url}/auth/v1`,
    audience: 'authenticated',
  };
  // Comes after the service start because the link needs its URL, its key and the secret read from
  // its data directory.
  app = await buildContentApp({ now: () => NOW, accounts: link });
  for (const { email } of MEMBERS) {
    const { session } = await signedInAs(accounts.url, accounts.publishableKey, email);
    tokens.set(email, session.access_token);
  }
});

after(async () => {
  await app.close();
  await accounts.close();
  // The directory goes last, once the service that was started on it has closed.
  await rm(dataDir, { recursive: true, force: true });
});

/** Every item the editorial paths send, as the caller with this token sees them. */
async function itemsFor(token: string | undefined, on: FastifyInstance = app): Promise<Item[]> {
  const headers = token ? { authorization: `Bearer ${token}` } : undefined;
  const feed = await on.inject({ url: '/api/editorial/feed?limit=50', headers });
  const record = await on.inject({ url: '/api/editorial/verified-results?limit=50', headers });
  assert.equal(feed.statusCode, 200);
  assert.equal(record.statusCode, 200);
  const body = record.json<{ items: Item[]; openItems: Item[] }>();
  // The same pick can come back from both endpoints, so ids may repeat in this list; callers that
  // need one entry per pick key it by id.
  return [...feed.json<{ items: Item[] }>().items, ...body.items, ...body.openItems];
}

/**
 * Signs a token from the given claims, so a test can spoil one of them and leave the others valid.
 */
function sign(claims: { secret: string; audience: string; issuer: string; exp: number }) {
  return new SignJWT({ role: 'authenticated', email: 'pro@vellmoor.test' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject('00000000-0000-4000-8000-000000000004')
    .setAudience(claims.audience)
    .setIssuer(claims.issuer)
    .setExpirationTime(claims.exp)
    .sign(new TextEncoder().encode(claims.secret));
}

describe('plan-gated editorial answers', () => {
  test('the data holds items of every level, open and settled', async () => {
    const items = await itemsFor(tokens.get('pro@vellmoor.test'));
    // Keys look like "starter:true" for an open pick and "starter:false" for a settled one.
    const kinds = new Set(
      items.map((item) => `${item.accessLevel}:${item.settlementStatus === 'pending'}`),
    );
    for (const level of ['starter', 'standard', 'pro']) {
      assert.ok(kinds.has(`${level}:true`), `an open ${level} item`);
      assert.ok(kinds.has(`${level}:false`), `a settled ${level} item`);
    }
  });

  for (const { email, tier } of MEMBERS) {
    test(`${email} sees the picks of tier ${tier} and below, none above`, async () => {
      const items = await itemsFor(tokens.get(email));
      for (const item of items) {
        // An unknown level counts as 99, above each member's tier, so its pick is expected to be
        // blank.
        const opens = (LEVEL_TIER[item.accessLevel] ?? 99) <= tier;
        assert.equal(item.pick !== '', opens, `${item.accessLevel} item ${item.id}`);
      }
    });
  }

  test('a gated item loses exactly the pick, open market, article and source', async () => {
    // The pro member opens each level, so this answer serves as the ungated reference for the free
    // member's items.
    const full = new Map((await itemsFor(tokens.get('pro@vellmoor.test'))).map((i) => [i.id, i]));
    const gated = (await itemsFor(tokens.get('free@vellmoor.test'))).filter(
      (item) => item.accessLevel !== 'public',
    );
    // Without this check an empty list would let the loop below pass without comparing anything.
    assert.ok(gated.length > 0);
    for (const item of gated) {
      const original = full.get(item.id);
      assert.ok(original);
      for (const [field, value] of Object.entries(original)) {
        if (field in VANISHED) assert.deepEqual(item[field], VANISHED[field], field);
        else if (field === 'market' && item.settlementStatus === 'pending') {
          // An open "Over/Under 2.5 Goals" must arrive as "Over/Under"; once settled, the market
          // falls to the next branch and must be unchanged.
          assert.equal(item.market, FAMILY_OF[String(value)], String(value));
        } else assert.deepEqual(item[field], value, field);
      }
    }
  });

  test('missing, malformed, expired, forged and foreign tokens get the guest answer', async () => {
    const guest = await itemsFor(undefined);
    // JWT expiry is in seconds, and this is counted from the real clock, not from NOW. Subtracting
    // 7200 from it for the expired case gives one hour ago.
    const inAnHour = Math.floor(Date.now() / 1000) + 3600;
    const valid = { secret: link.jwtSecret, audience: 'authenticated', issuer: link.issuer };
    const cases = [
      { name: 'malformed', token: 'not-a-token' },
      { name: 'expired', token: await sign({ ...valid, exp: inAnHour - 7200 }) },
      { name: 'forged', token: await sign({ ...valid, secret: 'x'.repeat(43), exp: inAnHour }) },
      { name: 'wrong audience', token: await sign({ ...valid, audience: 'anon', exp: inAnHour }) },
      {
        name: 'other issuer',
        token: await sign({ ...valid, issuer: 'http://elsewhere/auth/v1', exp: inAnHour }),
      },
    ];
    // Shows that guests do get public picks, so the comparisons below are not between empty
    // answers.
    assert.ok(guest.some((item) => item.accessLevel === 'public' && item.pick !== ''));
    for (const { name, token } of cases) {
      assert.deepEqual(await itemsFor(token), guest, name);
    }
  });

  test('started without the account service, a member is a guest', async () => {
    const alone = await buildContentApp({ now: () => NOW });
    try {
      const items = await itemsFor(tokens.get('pro@vellmoor.test'), alone);
      // The guest answer comes from the linked app, so both apps must agree item by item for a
      // caller without a plan.
      assert.deepEqual(await itemsFor(undefined, app), items);
    } finally {
      await alone.close();
    }
  });
});

test('an unreachable account service makes a guest, logged once', async (t) => {
  const warn = t.mock.method(console, 'warn', () => undefined);
  // The token is a real pro token, so the fall to tier 0 comes from the address, not from the
  // credentials. Two calls must leave a single warning.
  const tierOf = callerTierResolver({ ...link, restUrl: 'http://127.0.0.1:9' });
  const authorization = `Bearer ${tokens.get('pro@vellmoor.test')}`;
  assert.equal(await tierOf(authorization), 0);
  assert.equal(await tierOf(authorization), 0);
  assert.equal(warn.mock.callCount(), 1);
  mock.restoreAll();
});

test("a member's tier is read once and kept for a while", async () => {
  let now = 0;
  const tierOf = callerTierResolver(link, () => now);
  const authorization = `Bearer ${tokens.get('standard@vellmoor.test')}`;
  // Without a replacement function the mock still performs the real requests and only counts them.
  const reads = mock.method(globalThis, 'fetch');
  try {
    assert.equal(await tierOf(authorization), 2);
    now = 19_000;
    assert.equal(await tierOf(authorization), 2);
    // The second call, at 19 seconds, adds no request to the two already made. At 21 seconds the
    // count rises to 4, so a kept tier must expire between those two times.
    assert.equal(reads.mock.callCount(), 2);
    now = 21_000;
    assert.equal(await tierOf(authorization), 2);
    assert.equal(reads.mock.callCount(), 4);
  } finally {
    // fetch is global, so it is put back even when an assertion fails.
    reads.mock.restore();
  }
});
