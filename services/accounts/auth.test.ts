/*
 * Exercises a real account service over HTTP, on a free port and a temporary data folder. Most
 * tests go through the Supabase client; raw fetch is used where the exact status, body or headers
 * matter. The tests share one service, one database and one clock offset that only grows, so a
 * test sees what earlier ones left behind. The storage test comes last because it stops the
 * service and starts another on the same folder.
 */
import assert from 'node:assert/strict';
import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { isAuthError } from '@supabase/supabase-js';

import { startAccountService, type AccountService } from './server';
import { PROFILE_COLUMNS, seedMember, signedInAs, tempDataDir, testClient } from './test-support';

/**
 * Replaced by the storage test, so helpers read it when called and keep no copy.
 */
let service: AccountService;
let dataDir: string;
/** The service's clock runs this far ahead of the real one. */
let clockAheadMs = 0;
/**
 * Worked out on each call, so raising `clockAheadMs` moves the running service's time without a
 * restart.
 */
const now = () => new Date(Date.now() + clockAheadMs);
/**
 * A function and not a constant, because the address and key are known only after `before` has
 * run.
 */
const client = () => testClient(service.url, service.publishableKey);

/**
 * The recursive listing also holds directories, which cannot be read as files and are filtered
 * out. `entry.name` is only the last part of the path, so the parent path is joined on.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The first assertion also narrows `error` from unknown, so its fields can be read. The three
 * fields are compared as one object, so a failure shows them all at once.
 */
function expectAuthError(error: unknown, status: number, code: string, message: string) {
  assert.ok(isAuthError(error), `expected an auth API error, got ${String(error)}`);
  assert.deepEqual(
    { status: error.status, code: error.code, message: error.message },
    { status, code, message },
  );
}

before(async () => {
  dataDir = await tempDataDir();
  // Port 0 lets the system pick a free port; tests find it through `service.url`.
  service = await startAccountService({ port: 0, dataDir, now });
});

after(async () => {
  // The service is closed first, so nothing is still using the folder when it is removed.
  await service.close();
  await rm(dataDir, { recursive: true, force: true });
});

describe('sign-up', () => {
  test('signs the new member in at once and gives them a free profile row', async () => {
    const member = client();
    // The address goes in with capitals, so the lower-case values expected below prove that both
    // the session and the profile row hold the normalised form.
    const { data, error } = await member.auth.signUp({
      email: 'New.Member@vellmoor.test',
      password: 'kick-off 19:45',
    });
    assert.equal(error, null);
    assert.ok(data.session, 'sign-up returns a session');
    assert.equal(data.session.user.email, 'new.member@vellmoor.test');
    // `expires_at` is in seconds and `Date.now()` in milliseconds, hence the division:
    // 1700000000000 becomes 1700000000.
    assert.ok(data.session.expires_at && data.session.expires_at > Date.now() / 1000);

    // `getUser` asks the service instead of reading the stored session, so this proves that the
    // new access token is accepted.
    const user = await member.auth.getUser();
    assert.equal(user.data.user?.id, data.session.user.id);
    // Read as the member through the table route. With `maybeSingle` a missing row gives null
    // data, which then fails the comparison below.
    const profile = await member
      .from('profiles')
      .select(PROFILE_COLUMNS)
      .eq('id', data.session.user.id)
      .maybeSingle();
    assert.deepEqual(
      { email: profile.data?.email, subscription_tier: profile.data?.subscription_tier },
      { email: 'new.member@vellmoor.test', subscription_tier: 'free' },
    );
  });

  // Each row has one thing wrong and is otherwise acceptable, so the expected code can have only
  // one cause. The short password has 5 characters, one under the minimum.
  const refusals = [
    {
      name: 'an e-mail already registered, in any case',
      email: 'PRO@vellmoor.test',
      password: 'long enough',
      status: 422,
      code: 'user_already_exists',
      message: 'User already registered',
    },
    {
      name: 'a password under 6 characters',
      email: 'short@vellmoor.test',
      password: '12345',
      status: 422,
      code: 'weak_password',
      message: 'Password should be at least 6 characters.',
    },
    {
      name: 'an address without a domain',
      email: 'nobody@',
      password: 'long enough',
      status: 400,
      code: 'email_address_invalid',
      message: 'Unable to validate email address: invalid format',
    },
  ];
  // One test per row, so a failing case does not hide the others.
  for (const refusal of refusals) {
    test(`refuses ${refusal.name}`, async () => {
      const { data, error } = await client().auth.signUp({
        email: refusal.email,
        password: refusal.password,
      });
      assert.equal(data.session, null);
      expectAuthError(error, refusal.status, refusal.code, refusal.message);
    });
  }
});

describe('password sign-in', () => {
  test('gives a session for the right password, blanks included as typed', async () => {
    const member = client();
    // The blanks at both ends are the point. If sign-up and sign-in both trimmed, the trimmed
    // password below would be accepted; if only one did, the exact password would be refused.
    await member.auth.signUp({ email: 'blanks@vellmoor.test', password: ' spaced out ' });
    const wrong = await client().auth.signInWithPassword({
      email: 'blanks@vellmoor.test',
      password: 'spaced out',
    });
    expectAuthError(wrong.error, 400, 'invalid_credentials', 'Invalid login credentials');
    const right = await client().auth.signInWithPassword({
      email: 'blanks@vellmoor.test',
      password: ' spaced out ',
    });
    assert.equal(right.error, null);
    assert.equal(right.data.user?.email, 'blanks@vellmoor.test');
  });

  // Both cases expect the same status, code and message, so the answer does not tell whether an
  // address is registered.
  for (const [name, email, password] of [
    ['a wrong password', 'pro@vellmoor.test', 'not-the-password'],
    ['an unknown e-mail', 'nobody@vellmoor.test', 'vellmoor-pro-local'],
  ] as const) {
    test(`answers ${name} with the invalid-credentials message`, async () => {
      const { data, error } = await client().auth.signInWithPassword({ email, password });
      assert.equal(data.session, null);
      expectAuthError(error, 400, 'invalid_credentials', 'Invalid login credentials');
    });
  }
});

describe('sessions', () => {
  test('a refresh token used again within 10 s gives the same new session; later, reuse ends it', async () => {
    const { session } = await signedInAs(
      service.url,
      service.publishableKey,
      'starter@vellmoor.test',
    );
    // A separate client trades the token, so it is the token passed here that is tested and not
    // one the signed-in client holds.
    const refreshed = await client().auth.refreshSession({ refresh_token: session.refresh_token });
    assert.equal(refreshed.error, null);
    const next = refreshed.data.session;
    assert.ok(next);
    assert.notEqual(next.refresh_token, session.refresh_token);
    assert.equal(next.user.id, session.user.id);

    // 9 s after the first use, inside the 10 s reuse period with about 1 s to spare for the time
    // the test itself takes.
    clockAheadMs += 9_000;
    const again = await client().auth.refreshSession({ refresh_token: session.refresh_token });
    assert.equal(again.error, null);
    // The fields that must match exactly. An equal access token and expiry show that the repeat
    // uses the first rotation's issue time, not the current one, which is 9 s later.
    const pick = (s: typeof next) => ({
      access_token: s.access_token,
      refresh_token: s.refresh_token,
      expires_at: s.expires_at,
    });
    assert.ok(again.data.session);
    assert.deepEqual(pick(again.data.session), pick(next));

    // 9 s and 2 s make 11 s since the first use, just past the 10 s.
    clockAheadMs += 2_000;
    const reused = await client().auth.refreshSession({ refresh_token: session.refresh_token });
    expectAuthError(
      reused.error,
      400,
      'refresh_token_already_used',
      'Invalid Refresh Token: Already Used',
    );
    // The newest token was never traded in, yet it is refused too: late reuse of the old one ended
    // the whole session.
    const afterReuse = await client().auth.refreshSession({ refresh_token: next.refresh_token });
    expectAuthError(
      afterReuse.error,
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  });

  test('sign-out revokes the refresh token and the session of the access token', async () => {
    const { client: member, session } = await signedInAs(
      service.url,
      service.publishableKey,
      'free@vellmoor.test',
    );
    assert.deepEqual(await member.auth.signOut(), { error: null });
    // The client has also dropped its own copy of the session, so the checks below use the tokens
    // saved at sign-in.
    assert.equal((await member.auth.getSession()).data.session, null);

    const refresh = await client().auth.refreshSession({ refresh_token: session.refresh_token });
    expectAuthError(
      refresh.error,
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
    // Raw fetch can still send the old access token, which the signed-out client no longer holds.
    const user = await fetch(`${service.url}/auth/v1/user`, {
      headers: { apikey: service.publishableKey, authorization: `Bearer ${session.access_token}` },
    });
    assert.equal(user.status, 403);
    // This code is reached only after the token itself has verified, so it is the ended session
    // that refuses it.
    assert.equal(((await user.json()) as { code: string }).code, 'session_not_found');
  });

  // Three sessions of one member: the phone ends only its own, the tablet proves it is still
  // signed in, and the tablet's default sign-out must then reach the laptop.
  test('a local sign-out keeps the member signed in elsewhere; the default ends every session', async () => {
    const phone = await signedInAs(service.url, service.publishableKey, 'standard@vellmoor.test');
    const tablet = await signedInAs(service.url, service.publishableKey, 'standard@vellmoor.test');
    const laptop = await signedInAs(service.url, service.publishableKey, 'standard@vellmoor.test');

    await phone.client.auth.signOut({ scope: 'local' });
    // Asks the service, so it shows the session is active there and not just remembered by the
    // client.
    assert.ok((await tablet.client.auth.getUser()).data.user);
    await tablet.client.auth.signOut();
    const { error } = await client().auth.refreshSession({
      refresh_token: laptop.session.refresh_token,
    });
    expectAuthError(
      error,
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  });
});

describe('password reset', () => {
  test('records the reset mail with its return address, and nothing for unknown e-mails', async () => {
    const member = client();
    assert.deepEqual(
      await member.auth.resetPasswordForEmail('cancelled@vellmoor.test', {
        redirectTo: 'vellmoor://profile',
      }),
      {
        data: {},
        error: null,
      },
    );
    // The unknown address gets the same success answer; only the mailbox below shows the
    // difference.
    assert.equal(
      (
        await member.auth.resetPasswordForEmail('ghost@vellmoor.test', {
          redirectTo: 'vellmoor://profile',
        })
      ).error,
      null,
    );

    const mailbox = (await (await fetch(`${service.url}/_dev/mailbox`)).json()) as {
      to: string;
      redirect_to: string;
    }[];
    // The whole list is compared, so a mail for the unknown address would fail here. So would a
    // reset mail recorded by an earlier test.
    assert.deepEqual(
      mailbox.map((mail) => ({ to: mail.to, redirect_to: mail.redirect_to })),
      [{ to: 'cancelled@vellmoor.test', redirect_to: 'vellmoor://profile' }],
    );
  });
});

describe('malformed input', () => {
  // Takes the body as ready-made text, so a test controls exactly what is sent.
  const post = async (path: string, body: string) => {
    const response = await fetch(`${service.url}/auth/v1/${path}`, {
      method: 'POST',
      headers: { apikey: service.publishableKey, 'content-type': 'application/json' },
      body,
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  // Builds the JSON as text: `deep(2)` gives {"a":{"a":1}}.
  const deep = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);

  // Each row holds a name, path, body, expected status and expected code. `JSON.stringify` writes
  // NUL as an escape, so these bodies are valid JSON and the character appears only after parsing.
  // Sign-in answers with its usual invalid-credentials code, while sign-up and reset name the
  // address as invalid.
  const cases: [string, string, string, number, string][] = [
    [
      'a NUL in the sign-up e-mail',
      'signup',
      JSON.stringify({ email: 'nul\u0000@vellmoor.test', password: 'long enough' }),
      400,
      'email_address_invalid',
    ],
    [
      'a NUL in the sign-in e-mail',
      'token?grant_type=password',
      JSON.stringify({ email: 'pro\u0000@vellmoor.test', password: 'long enough' }),
      400,
      'invalid_credentials',
    ],
    [
      'a NUL in the reset e-mail',
      'recover',
      JSON.stringify({ email: 'pro\u0000@vellmoor.test' }),
      400,
      'email_address_invalid',
    ],
    [
      'a NUL in user metadata',
      'signup',
      JSON.stringify({
        email: 'nulmeta@vellmoor.test',
        password: 'long enough',
        data: { a: '\u0000' },
      }),
      400,
      'validation_failed',
    ],
    [
      'user metadata nested 5000 levels deep',
      'signup',
      `{"email":"deep@vellmoor.test","password":"long enough","data":${deep(5000)}}`,
      400,
      'validation_failed',
    ],
    [
      'a NUL in the reset return address',
      'recover?redirect_to=vellmoor%3A%2F%2F%00',
      JSON.stringify({ email: 'pro@vellmoor.test' }),
      400,
      'validation_failed',
    ],
  ];
  for (const [name, path, body, status, code] of cases) {
    test(`answers ${name} with ${status} ${code}`, async () => {
      const answer = await post(path, body);
      assert.deepEqual([answer.status, (answer.body as { code?: string }).code], [status, code]);
    });
  }

  // The other side of the nesting check: 5000 levels are refused above, and 32 must still pass.
  test('keeps metadata nested 32 levels deep', async () => {
    const answer = await post(
      'signup',
      `{"email":"nested@vellmoor.test","password":"long enough","data":${deep(32)}}`,
    );
    assert.equal(answer.status, 200);
  });
});

describe('the publishable key', () => {
  for (const [name, headers, message] of [
    ['missing', {}, 'No API key found in request'],
    ['wrong', { apikey: 'sb_publishable_not-this-one' }, 'Invalid API key'],
  ] as const) {
    test(`is required: a ${name} key gets 401 JSON on auth and table routes`, async () => {
      // One auth route and one table route, since the key check has to cover both.
      for (const path of ['/auth/v1/token?grant_type=password', '/rest/v1/profiles?select=id']) {
        // The auth request carries a seeded member's right password, so a 401 can only come from
        // the key.
        const response = await fetch(service.url + path, {
          method: path.startsWith('/auth') ? 'POST' : 'GET',
          headers: { 'content-type': 'application/json', ...headers },
          body: path.startsWith('/auth')
            ? JSON.stringify({
                email: 'pro@vellmoor.test',
                password: (await seedMember('pro@vellmoor.test')).password,
              })
            : undefined,
        });
        assert.equal(response.status, 401, path);
        assert.equal(((await response.json()) as { message: string }).message, message);
      }
    });
  }

  test('browser preflights from another origin pass with the headers the clients send', async () => {
    // Sent without an `apikey` value, since a preflight only names the headers to come. It
    // therefore has to be answered without the key check.
    const response = await fetch(`${service.url}/auth/v1/token?grant_type=password`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'apikey,authorization,content-type,x-client-info,x-supabase-api-version',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // Split and trimmed, so neither the order nor the spacing of the list matters.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .split(',')
      .map((header) => header.trim());
    for (const header of [
      'apikey',
      'authorization',
      'content-type',
      'x-client-info',
      'x-supabase-api-version',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
  });
});

describe('storage', () => {
  test('keeps neither passwords nor refresh tokens in the clear', async () => {
    // Distinctive text, so a match in the files could not be there by chance.
    const password = 'clear-text-canary-7731';
    const { data } = await client().auth.signUp({ email: 'canary@vellmoor.test', password });
    const refreshToken = data.session?.refresh_token ?? '';
    // Closed before the scan, so the files are not being written while they are read.
    await service.close();
    const contents = Buffer.concat(
      await Promise.all((await filesUnder(dataDir)).map((file) => readFile(file))),
    );
    // The address is stored as written, which shows the scan reaches the table data.
    assert.ok(contents.includes('canary@vellmoor.test'));
    assert.equal(contents.includes(password), false);
    assert.equal(contents.includes(refreshToken), false);
    // Gives `after` a running service to close. It starts without `now`, so `clockAheadMs` has no
    // effect from here on, and tests that move the clock must come earlier.
    service = await startAccountService({ port: 0, dataDir });
  });
});
