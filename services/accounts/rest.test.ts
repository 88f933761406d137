/*
 * Runs the account service on a fresh data folder and reads it over HTTP, mostly through the
 * Supabase client. The tests cover a member's own rows, the hiding of other members' rows, bad
 * tokens, refused writes and the accepted query forms. All of them share one service and the
 * signed-in pro member set up in the before hook, and they rely on its seed rows staying
 * unchanged.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import { SignJWT } from 'jose';

import { startAccountService, type AccountService } from './server';
import {
  jwtSecretOf,
  PROFILE_COLUMNS,
  signedInAs,
  SUBSCRIPTION_COLUMNS,
  tempDataDir,
  testClient,
} from './test-support';

/**
 * Assigned in the before hook, so these may be used inside tests but not while the describe bodies
 * are being set up.
 */
let service: AccountService;
let dataDir: string;
let pro: { client: SupabaseClient; userId: string };
let starterId: string;

/** The two reads the app makes after a sign-in. */
const readProfile = (client: SupabaseClient, userId: string) =>
  client.from('profiles').select(PROFILE_COLUMNS).eq('id', userId).maybeSingle();
/**
 * Descending order alone would put a null end date first. nullsFirst: false moves undated
 * subscriptions behind dated ones before the limit picks one.
 */
const readSubscription = (client: SupabaseClient, userId: string) =>
  client
    .from('subscriptions')
    .select(SUBSCRIPTION_COLUMNS)
    .eq('user_id', userId)
    .order('current_period_end', { ascending: false, nullsFirst: false })
    .limit(1)
    .maybeSingle();

before(async () => {
  dataDir = await tempDataDir();
  // Port 0 lets the system pick a free port; the tests take the real address from service.url.
  service = await startAccountService({ port: 0, dataDir });
  pro = await signedInAs(service.url, service.publishableKey, 'pro@vellmoor.test');
  starterId = (await signedInAs(service.url, service.publishableKey, 'starter@vellmoor.test'))
    .userId;
});

// The service is closed before the folder it works in is removed.
after(async () => {
  await service.close();
  await rm(dataDir, { recursive: true, force: true });
});

describe("a member's own rows", () => {
  test('the profile read gives exactly the asked columns, in order', async () => {
    const { data, error } = await readProfile(pro.client, pro.userId);
    assert.equal(error, null);
    assert.deepEqual(data, {
      id: pro.userId,
      email: 'pro@vellmoor.test',
      full_name: 'Petra Pro',
      avatar_url: null,
      role: 'member',
      subscription_tier: 'pro',
      billing_customer_id: 'cus_local_pro',
    });
    // deepEqual ignores the order of object keys, so the order is checked separately on the key
    // list.
    assert.deepEqual(Object.keys(data ?? {}), PROFILE_COLUMNS.split(', '));
  });

  test('of two subscriptions, the dated one comes first although the undated one is older', async () => {
    const { data, error } = await readSubscription(pro.client, pro.userId);
    assert.equal(error, null);
    assert.deepEqual(
      { status: data?.status, tier: data?.tier, current_period_end: data?.current_period_end },
      { status: 'active', tier: 'pro', current_period_end: '2036-12-31T00:00:00+00:00' },
    );
    // The same read without nullsFirst shows the Postgres default for descending order: the
    // undated standard row comes first, so the option above does change the result.
    const plain = await pro.client
      .from('subscriptions')
      .select('tier, current_period_end')
      .eq('user_id', pro.userId)
      .order('current_period_end', { ascending: false });
    assert.deepEqual(plain.data, [
      { tier: 'standard', current_period_end: null },
      { tier: 'pro', current_period_end: '2036-12-31T00:00:00+00:00' },
    ]);
  });

  test('seed rows: a subscription without profile, and a cancelled one', async () => {
    const standard = await signedInAs(
      service.url,
      service.publishableKey,
      'standard@vellmoor.test',
    );
    // A member without a profile row gets no data and no error, so a missing profile is not a
    // failed read.
    assert.deepEqual(
      await readProfile(standard.client, standard.userId).then((r) => [r.data, r.error]),
      [null, null],
    );
    assert.equal((await readSubscription(standard.client, standard.userId)).data?.tier, 'standard');

    const cancelled = await signedInAs(
      service.url,
      service.publishableKey,
      'cancelled@vellmoor.test',
    );
    const subscription = (await readSubscription(cancelled.client, cancelled.userId)).data;
    assert.deepEqual(
      { status: subscription?.status, cancel_at_period_end: subscription?.cancel_at_period_end },
      { status: 'canceled', cancel_at_period_end: true },
    );
    // The profile's tier is stored apart from the subscription: here it is `free` while a canceled
    // subscription row still exists.
    assert.equal(
      (await readProfile(cancelled.client, cancelled.userId)).data?.subscription_tier,
      'free',
    );
  });

  test('single() on no row is a 406, maybeSingle() is no row and no error', async () => {
    // The pro member asks for the starter's row. It exists but is not visible to this caller, so
    // the service finds zero rows.
    const single = await pro.client.from('profiles').select('id').eq('id', starterId).single();
    assert.deepEqual([single.status, single.error?.code], [406, 'PGRST116']);
    const maybe = await pro.client.from('profiles').select('id').eq('id', starterId).maybeSingle();
    assert.deepEqual([maybe.data, maybe.error], [null, null]);
  });
});

describe("another member's rows", () => {
  test('stay hidden from a member and from the key alone', async () => {
    const anonymous = testClient(service.url, service.publishableKey);
    for (const client of [pro.client, anonymous]) {
      assert.equal((await readProfile(client, starterId)).data, null);
      assert.equal((await readSubscription(client, starterId)).data, null);
    }
    // With no filter in the query, the database alone limits the result. Two entries come back
    // because the pro member has two subscriptions.
    const unfiltered = await pro.client.from('subscriptions').select('user_id');
    assert.deepEqual(unfiltered.data, [{ user_id: pro.userId }, { user_id: pro.userId }]);
    // The key alone gets an empty list here, not a permission error.
    assert.deepEqual((await anonymous.from('profiles').select('id')).data, []);
  });
});

describe('tokens that are not valid', () => {
  // In jose, a string such as `1h` counts from now, while a number is an absolute time in seconds
  // since the epoch.
  const signWith = (secret: string, claims: { sub: string; expiresAt: string | number }) =>
    new SignJWT({
      role: 'authenticated',
      email: 'pro@vellmoor.test',
      session_id: crypto.randomUUID(),
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.sub)
      .setAudience('authenticated')
      .setExpirationTime(claims.expiresAt)
      .sign(new TextEncoder().encode(secret));

  /** The member's real token with its `sub` swapped for another member's, signature kept. */
  function tampered(token: string, sub: string): string {
    // A JWT is three base64url parts joined by dots. The signature covers header and payload, so
    // it no longer matches once `sub` is replaced.
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString()) as Record<
      string,
      unknown
    >;
    return [
      header,
      Buffer.from(JSON.stringify({ ...claims, sub })).toString('base64url'),
      signature,
    ].join('.');
  }

  // Tokens are made by functions because this list is built before the before hook has run, when
  // there is no session, starterId or data folder yet.
  const cases: { name: string; token: () => Promise<string>; code: string }[] = [
    {
      name: 'a tampered token',
      token: async () =>
        tampered((await pro.client.auth.getSession()).data.session?.access_token ?? '', starterId),
      code: 'PGRST301',
    },
    {
      name: 'a token signed with another secret',
      // The claims are well formed and the expiry lies an hour ahead, so the signature is what
      // gets this token refused.
      token: () =>
        signWith('not-the-secret-of-this-data-folder', { sub: starterId, expiresAt: '1h' }),
      code: 'PGRST301',
    },
    {
      name: 'an expired token',
      // Signed with the service's real secret and expired for 60 seconds. With a valid signature,
      // the expected code is the one for expiry and not the one for a bad signature.
      token: async () =>
        signWith(await jwtSecretOf(dataDir), {
          sub: starterId,
          expiresAt: Math.floor(Date.now() / 1000) - 60,
        }),
      code: 'PGRST303',
    },
  ];
  for (const { name, token, code } of cases) {
    test(`${name} gets 401 and no rows, on tables and on the user endpoint`, async () => {
      const bearer = await token();
      const result = await readProfile(
        testClient(service.url, service.publishableKey, bearer),
        starterId,
      );
      // The same token is refused with 401 by the REST endpoint and with 403 by the user endpoint
      // below.
      assert.deepEqual([result.status, result.error?.code, result.data], [401, code, null]);
      const user = await testClient(service.url, service.publishableKey).auth.getUser(bearer);
      assert.deepEqual([user.data.user, user.error?.status], [null, 403]);
    });
  }
});

describe('writes', () => {
  test('are refused: 401 with the key alone, 403 for a member, and nothing changes', async () => {
    const anonymous = testClient(service.url, service.publishableKey);
    // Supabase query builders send their request only when awaited, so each call makes four new
    // attempts for the given client. Together they use PATCH, POST and DELETE.
    const attempts = (client: SupabaseClient) => [
      client.from('profiles').update({ subscription_tier: 'pro' }).eq('id', starterId),
      client.from('profiles').upsert({ id: starterId, subscription_tier: 'pro' }),
      client.from('subscriptions').insert({ user_id: starterId, status: 'active', tier: 'pro' }),
      client.from('subscriptions').delete().eq('user_id', pro.userId),
    ];
    // 42501 is the Postgres code for insufficient privilege. Both callers get it, and only the
    // HTTP status tells them apart.
    for (const [client, status] of [
      [anonymous, 401],
      [pro.client, 403],
    ] as const) {
      for (const result of await Promise.all(attempts(client))) {
        assert.deepEqual([result.status, result.error?.code], [status, '42501']);
      }
    }
    // The starter's row is read through the starter's own session, since the pro member would see
    // nothing whether or not it had changed. The last check covers the attempted delete of the pro
    // member's subscriptions.
    const starter = await signedInAs(service.url, service.publishableKey, 'starter@vellmoor.test');
    assert.equal((await readProfile(starter.client, starterId)).data?.subscription_tier, 'starter');
    assert.equal((await readSubscription(pro.client, pro.userId)).data?.tier, 'pro');
  });
});

describe('the query form', () => {
  // Plain fetch sends query strings that the Supabase client would not build, with the pro
  // member's token, so refusals come from the query and not from a missing sign-in.
  const get = async (query: string) => {
    const token = (await pro.client.auth.getSession()).data.session?.access_token ?? '';
    const response = await fetch(`${service.url}/rest/v1/${query}`, {
      headers: { apikey: service.publishableKey, authorization: `Bearer ${token}` },
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const code = (body: unknown) => (body as { code?: string }).code;

  // PGRST100 marks a form the parser refuses: `id::text` fails the name pattern. `password_hash`
  // has a valid form but is not a listed column, hence 42703. The 22P02 and 22021 cases pass the
  // parser and are refused by Postgres, for a value that does not fit the column's type and for a
  // zero byte in text.
  const refused: [string, number, string][] = [
    ['profiles?select=id,password_hash', 400, '42703'],
    ['profiles?select=id::text', 400, 'PGRST100'],
    ['profiles?select=id&email=like.%25', 400, 'PGRST100'],
    ['profiles?select=id&or=(id.eq.x)', 400, '42703'],
    ['profiles?select=id&order=id;drop table profiles', 400, 'PGRST100'],
    ['profiles?select=id&limit=1;select 1', 400, 'PGRST100'],
    ['profiles?select=id&limit=1&limit=2', 400, 'PGRST100'],
    ["profiles?select=id&id=eq.' or '1'='1", 400, '22P02'],
    ['subscriptions?select=tier&cancel_at_period_end=eq.maybe', 400, '22P02'],
    ['profiles?select=id&email=eq.a%00b', 400, '22021'],
    ['users?select=email', 404, 'PGRST205'],
  ];
  for (const [query, status, expected] of refused) {
    test(`refuses ${query}`, async () => {
      const { status: actual, body } = await get(query);
      assert.deepEqual([actual, code(body)], [status, expected]);
    });
  }

  test('reads a quoted value as a value', async () => {
    // The quotes stay inside the bound parameter, so the whole text is compared with the email and
    // matches no row. The plain address next shows that the filter does find rows.
    assert.deepEqual((await get("profiles?select=id&email=eq.x' or 'a'='a")).body, []);
    assert.deepEqual((await get(`profiles?select=email&email=eq.pro@vellmoor.test`)).body, [
      { email: 'pro@vellmoor.test' },
    ]);
  });

  test('reads a boolean filter as Postgres does', async () => {
    // Postgres accepts all three spellings as false. They reach it unchanged because the route
    // passes boolean parameters as strings; sorting by tier keeps the expected order fixed.
    for (const value of ['false', 'f', 'FALSE']) {
      assert.deepEqual(
        (await get(`subscriptions?select=tier&cancel_at_period_end=eq.${value}&order=tier`)).body,
        [{ tier: 'pro' }, { tier: 'standard' }],
      );
    }
  });
});
