/*
 * Runs the real account client against a replaced global fetch and checks the paths, queries and
 * headers it sends. Each test starts signed out, with cleared storage, a new client and an empty
 * request log. The fake service answers a token request with a signed-in member and table reads
 * with fixed rows, and the assertions then look at the log or at the rows returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAccountClient, type AccountServiceClient } from './accountClient';
import { readAccountRecords } from './accountRecords';

type Seen = { path: string; query: URLSearchParams; headers: Headers };

const URL_BASE = 'http://127.0.0.1:54321';
const KEY = 'sb_publishable_local';
/**
 * Expires an hour ahead, so the client takes the session as current and has no reason to refresh
 * it during a test.
 */
const ACCESS_TOKEN = fakeJwt({ sub: 'u-1', exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * Keyed by table name: a request for /rest/v1/profiles finds "profiles". Filters are ignored here,
 * so only the query assertions below prove that they were sent.
 */
const rows: Record<string, unknown[]> = {
  profiles: [{ id: 'u-1', email: 'starter@vellmoor.test', subscription_tier: 'starter' }],
  subscriptions: [{ id: 's-1', status: 'active', tier: 'starter' }],
};

let seen: Seen[];
let client: AccountServiceClient;
const realFetch = globalThis.fetch;

// A stand-in for the account service that records what the client sends.
async function fakeService(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : String(input));
  seen.push({ path: url.pathname, query: url.searchParams, headers: new Headers(init?.headers) });
  const json = (body: unknown) =>
    new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  if (url.pathname === '/auth/v1/token') {
    return json({
      access_token: ACCESS_TOKEN,
      refresh_token: 'refresh-1',
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      user: { id: 'u-1', aud: 'authenticated', email: 'starter@vellmoor.test' },
    });
  }
  return json(rows[url.pathname.replace('/rest/v1/', '')] ?? []);
}

beforeEach(async () => {
  seen = [];
  globalThis.fetch = fakeService;
  await AsyncStorage.clear();
  // A new client for each test; in a browser the auth client warns of the earlier, stopped ones.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  client = createAccountClient({ url: URL_BASE, publishableKey: KEY }, AsyncStorage);
  // The mock silences every warning, so this check makes an unexpected one fail the test. It
  // covers only what is logged while the client is being built.
  for (const [message] of warn.mock.calls) {
    expect(message).toContain('Multiple GoTrueClient instances');
  }
  warn.mockRestore();
});

afterEach(async () => {
  // Stops the refresh ticker before the real fetch comes back, so it does not go on running after
  // the test.
  await client.auth.stopAutoRefresh();
  globalThis.fetch = realFetch;
});

/**
 * A function rather than a value, because beforeEach replaces the log and requests are added as a
 * test runs.
 */
const restRequests = () => seen.filter((request) => request.path.startsWith('/rest/v1/'));

describe('account service client', () => {
  it('reads the rows with the member token and the key once signed in', async () => {
    await client.auth.signInWithPassword({ email: 'starter@vellmoor.test', password: 'pw' });
    const records = await readAccountRecords(client, 'u-1');

    expect(records.profile?.subscription_tier).toBe('starter');
    expect(records.subscription?.id).toBe('s-1');
    // One request per table. Without this count the loop below would also pass on an empty list.
    expect(restRequests()).toHaveLength(2);
    for (const request of restRequests()) {
      expect(request.headers.get('authorization')).toBe(`Bearer ${ACCESS_TOKEN}`);
      expect(request.headers.get('apikey')).toBe(KEY);
    }
  });

  it('sends the publishable key as the bearer while signed out, as the umbrella client does', async () => {
    await readAccountRecords(client, 'u-1');
    expect(restRequests()).toHaveLength(2);
    for (const request of restRequests()) {
      // With no session there is no access token, so the client's fetch wrapper falls back to the
      // key.
      expect(request.headers.get('authorization')).toBe(`Bearer ${KEY}`);
      expect(request.headers.get('apikey')).toBe(KEY);
    }
  });

  it('asks for the named columns of one member, latest period first, one row', async () => {
    await readAccountRecords(client, 'u-1');
    // Looked up by path because the two reads run side by side and their order in the log should
    // not matter.
    const byPath = new Map(restRequests().map((request) => [request.path, request.query]));

    const profiles = byPath.get('/rest/v1/profiles');
    expect(profiles?.get('select')).toBe(
      'id,email,full_name,avatar_url,role,subscription_tier,billing_customer_id',
    );
    expect(profiles?.get('id')).toBe('eq.u-1');
    expect(profiles?.get('limit')).toBe('1');

    const subscriptions = byPath.get('/rest/v1/subscriptions');
    expect(subscriptions?.get('select')).toBe(
      'id,status,tier,current_period_end,cancel_at_period_end',
    );
    expect(subscriptions?.get('user_id')).toBe('eq.u-1');
    // Postgres puts nulls first in a descending order, so without nullslast a row with no period
    // end would win over dated ones.
    expect(subscriptions?.get('order')).toBe('current_period_end.desc.nullslast');
    expect(subscriptions?.get('limit')).toBe('1');
  });

  it('sends the password sign-in to the auth endpoint with the key', async () => {
    await client.auth.signInWithPassword({ email: 'a@b.test', password: ' pw ' });
    const [token] = seen;
    expect(token?.path).toBe('/auth/v1/token');
    expect(token?.query.get('grant_type')).toBe('password');
    expect(token?.headers.get('apikey')).toBe(KEY);
  });
});

/**
 * Joins three base64url parts with dots, as a JWT has. The last part is the same for every
 * payload, since the fake service checks no signature.
 */
function fakeJwt(payload: object): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.c2lnbmF0dXJl`;
}
