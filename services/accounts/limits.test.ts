import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, beforeEach, describe, test } from 'node:test';

import { isAuthError } from '@supabase/supabase-js';

import { startAccountService, type AccountService } from './server';
import { settingsFromEnv } from './settings';
import { seedMember, tempDataDir, testClient } from './test-support';

const WINDOW_MS = 300_000;
let service: AccountService;
let dataDir: string;
/** The service's clock stands still unless a test moves it. */
let clockMs = Date.now();
/** How long each held sign-in answer was held, in ms; nothing really waits. */
let holds: number[] = [];

before(async () => {
  dataDir = await tempDataDir();
  service = await startAccountService({
    port: 0,
    dataDir,
    now: () => new Date(clockMs),
    sleep: async (ms) => void holds.push(ms),
    // Lets each test speak as several clients through X-Forwarded-For.
    trustProxy: '127.0.0.1',
    settings: {
      signInFailuresPerEmail: 3,
      signInsPerClient: 12,
      signUpsPerEmail: 2,
      resetMailsPerEmail: 2,
    },
  });
});

after(async () => {
  await service.close();
  await rm(dataDir, { recursive: true, force: true });
});

// Each test starts with every window passed.
beforeEach(() => {
  clockMs += WINDOW_MS + 1;
  holds = [];
});

async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
  on = service,
) {
  const response = await fetch(`${on.url}/auth/v1/${path}`, {
    method: 'POST',
    headers: { apikey: on.publishableKey, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    exposed: response.headers.get('access-control-expose-headers'),
    body: (await response.json()) as Record<string, unknown>,
  };
}

/** A sign-in from the test's own address, or from `client` as a proxy in front names it. */
const signIn = (email: string, password: string, client?: string, on = service) =>
  post(
    'token?grant_type=password',
    { email, password },
    client ? { 'x-forwarded-for': client } : {},
    on,
  );
const LIMITED = {
  code: 'over_request_rate_limit',
  message: 'Too many attempts. Try again in a few minutes.',
};

describe('sign-in limits', () => {
  test("a client with 3 failures for an address is refused on it until the window passes, while the owner's fresh client signs in", async () => {
    const { password } = await seedMember('pro@vellmoor.test');
    for (let i = 0; i < 3; i += 1) {
      assert.equal((await signIn('PRO@vellmoor.test', 'wrong guess')).status, 400);
    }
    const refused = await signIn('pro@vellmoor.test', password);
    assert.deepEqual([refused.status, refused.body, refused.retryAfter], [429, LIMITED, '300']);

    const { error } = await testClient(service.url, service.publishableKey).auth.signInWithPassword(
      { email: 'pro@vellmoor.test', password },
    );
    assert.ok(isAuthError(error));
    assert.deepEqual([error.status, error.message], [429, LIMITED.message]);

    assert.equal((await signIn('pro@vellmoor.test', password, '198.51.100.20')).status, 200);
    const free = await seedMember('free@vellmoor.test');
    assert.equal((await signIn(free.email, free.password)).status, 200, 'other addresses sign in');

    clockMs += WINDOW_MS + 1;
    assert.equal((await signIn('pro@vellmoor.test', password)).status, 200);
  });

  test("a stranger's guesses from ten clients only hold the owner's answer back, doubling up to 4 s", async () => {
    const { email, password } = await seedMember('pro@vellmoor.test');
    for (let i = 0; i < 10; i += 1) {
      assert.equal((await signIn(email, 'wrong guess', `203.0.113.${i}`)).status, 400);
    }
    assert.deepEqual(holds, [250, 500, 1000, 2000, 4000, 4000, 4000, 4000, 4000]);

    holds = [];
    assert.equal((await signIn(email, password, '198.51.100.20')).status, 200);
    assert.equal((await signIn(email, 'wrong guess', '203.0.113.50')).status, 400);
    const other = await seedMember('free@vellmoor.test');
    assert.equal((await signIn(other.email, other.password, '203.0.113.51')).status, 200);
    assert.deepEqual(holds, [4000], 'a sign-in clears the hold; other addresses are not held');
  });

  test('a limited answer names Retry-After among the headers a page may read', async () => {
    const origin = { origin: 'http://localhost:8081' };
    for (let i = 0; i < 3; i += 1)
      await post('token?grant_type=password', { email: 'x@y.test' }, origin);
    const refused = await post('token?grant_type=password', { email: 'x@y.test' }, origin);
    assert.deepEqual(
      [refused.status, refused.retryAfter, refused.exposed],
      [429, '300', 'x-supabase-api-version, content-range, retry-after'],
    );
  });

  test('a successful sign-in clears the failures of its address', async () => {
    const { email, password } = await seedMember('starter@vellmoor.test');
    // Each attempt is recorded on arrival, so two failures and a success reach the limit of 3.
    // Without the clearing, the first guess of the second round would get 429 instead of 400.
    for (let round = 0; round < 2; round += 1) {
      assert.equal((await signIn(email, 'wrong guess')).status, 400);
      assert.equal((await signIn(email, 'wrong guess')).status, 400);
      assert.equal((await signIn(email, password)).status, 200);
    }
  });

  test('parallel guesses are counted as they arrive, before any password is hashed', async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => signIn('standard@vellmoor.test', 'wrong guess')),
    );
    // Sorted because parallel answers have no fixed meaning by position. Three guesses get through
    // and 17 are refused; the refused ones are not recorded, so the client limit of 12 plays no
    // part.
    const statuses = answers.map((answer) => answer.status).sort();
    assert.deepEqual(statuses, [...Array(3).fill(400), ...Array(17).fill(429)]);
  });

  test('one client address gets 12 sign-ins, whichever addresses they name', async () => {
    // Twelve different addresses with one failure each stay below the address limit of 3, so only
    // the client limit can refuse the thirteenth.
    for (let i = 0; i < 12; i += 1) {
      assert.equal((await signIn(`member${i}@vellmoor.test`, 'wrong guess')).status, 400);
    }
    const refused = await signIn('someone-else@vellmoor.test', 'wrong guess');
    assert.deepEqual([refused.status, refused.body], [429, LIMITED]);
  });
});

test('without a proxy configured, X-Forwarded-For does not make a client new', async () => {
  const plainDir = await tempDataDir();
  const plain = await startAccountService({
    port: 0,
    dataDir: plainDir,
    sleep: async () => undefined,
    settings: { signInFailuresPerEmail: 2 },
  });
  try {
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push(
        (await signIn('pro@vellmoor.test', 'wrong guess', `203.0.113.${i}`, plain)).status,
      );
    }
    assert.deepEqual(statuses, [400, 400, 429]);
  } finally {
    await plain.close();
    await rm(plainDir, { recursive: true, force: true });
  }
});

describe('sign-up and reset mail limits', () => {
  test('an address gets 2 sign-ups', async () => {
    const body = { email: 'twice@vellmoor.test', password: 'long enough' };
    assert.equal((await post('signup', body)).status, 200);
    // The second sign-up creates nothing but still counts. That is why the third gets 429 and not
    // 422 again.
    assert.equal((await post('signup', body)).status, 422);
    const refused = await post('signup', body);
    assert.deepEqual([refused.status, refused.body], [429, LIMITED]);
  });

  test('an address gets 2 reset mails', async () => {
    assert.equal((await post('recover', { email: 'cancelled@vellmoor.test' })).status, 200);
    assert.equal((await post('recover', { email: 'cancelled@vellmoor.test' })).status, 200);
    // The capital letter must not open a fresh count for the same address.
    const refused = await post('recover', { email: 'Cancelled@vellmoor.test' });
    assert.deepEqual(
      [refused.status, refused.body],
      [429, { code: 'over_email_send_rate_limit', message: LIMITED.message }],
    );
    const mailbox = (await (await fetch(`${service.url}/_dev/mailbox`)).json()) as unknown[];
    // Two mails for three requests: the refused one recorded nothing.
    assert.equal(mailbox.length, 2);
  });
});

test('limits are read from the environment; a value that is not a whole number stops the start', () => {
  // '0' has to come through as the number 0 and not be taken for missing. Settings without a value
  // are left out of the result instead of being set to undefined.
  assert.deepEqual(
    settingsFromEnv({
      ACCOUNTS_SIGN_INS_PER_CLIENT: '1000',
      ACCOUNTS_REFRESH_TOKEN_REUSE_SECONDS: '0',
      ACCOUNTS_SIGN_UPS_PER_EMAIL: '',
    }),
    { signInsPerClient: 1000, refreshTokenReuseSeconds: 0 },
  );
  // The message names the variable, so whoever starts the service can see which setting to
  // correct.
  assert.throws(
    () => settingsFromEnv({ ACCOUNTS_SIGN_IN_FAILURES_PER_EMAIL: 'ten' }),
    /ACCOUNTS_SIGN_IN_FAILURES_PER_EMAIL must be a whole number/,
  );
});
