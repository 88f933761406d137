/*
 * Checks the rate limits against a running service with low limits and a clock that moves only by
 * hand. Requests are mostly raw posts, so status, body and retry-after can be compared together.
 * All tests share one service and one client address; moving the clock past the window before each
 * test keeps their counts apart.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, beforeEach, describe, test } from 'node:test';

import { isAuthError } from '@supabase/supabase-js';

import { startAccountService, type AccountService } from './server';
import { settingsFromEnv } from './settings';
import { seedMember, tempDataDir, testClient } from './test-support';

/**
 * The window in force when the settings below do not name one. The same 300 s comes back as the
 * expected retry-after.
 */
const WINDOW_MS = 300_000;
let service: AccountService;
let dataDir: string;
/** The service's clock stands still unless a test moves it. */
let clockMs = Date.now();

before(async () => {
  dataDir = await tempDataDir();
  service = await startAccountService({
    port: 0,
    dataDir,
    // Builds a new date from `clockMs` on each call, so a change in a test takes effect at once.
    now: () => new Date(clockMs),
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
  // One millisecond more than the window, so even attempts made at the last instant of the
  // previous test have dropped out.
  clockMs += WINDOW_MS + 1;
});

async function post(path: string, body: unknown) {
  const response = await fetch(`${service.url}/auth/v1/${path}`, {
    method: 'POST',
    headers: { apikey: service.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    body: (await response.json()) as Record<string, unknown>,
  };
}

const signIn = (email: string, password: string) =>
  post('token?grant_type=password', { email, password });
const LIMITED = {
  code: 'over_request_rate_limit',
  message: 'Too many attempts. Try again in a few minutes.',
};

describe('sign-in limits', () => {
  test('an address with 3 failures is refused, right password included, until the window passes', async () => {
    const { password } = await seedMember('pro@vellmoor.test');
    for (let i = 0; i < 3; i += 1) {
      // Guessed in capitals while the refused sign-in below uses lower case, so both must count
      // under one key.
      assert.equal((await signIn('PRO@vellmoor.test', 'wrong guess')).status, 400);
    }
    const refused = await signIn('pro@vellmoor.test', password);
    // The clock has not moved since the failures, so the wait is the full window: 300000 ms, sent
    // as 300.
    assert.deepEqual([refused.status, refused.body, refused.retryAfter], [429, LIMITED, '300']);

    // The same refusal through the Supabase client, to show that its error carries the status and
    // message.
    const { error } = await testClient(service.url, service.publishableKey).auth.signInWithPassword(
      { email: 'pro@vellmoor.test', password },
    );
    assert.ok(isAuthError(error));
    assert.deepEqual([error.status, error.message], [429, LIMITED.message]);

    // Shows that the address limit is what refused: this client has 3 recorded attempts, well
    // under its 12.
    const free = await seedMember('free@vellmoor.test');
    assert.equal((await signIn(free.email, free.password)).status, 200, 'other members sign in');

    clockMs += WINDOW_MS + 1;
    assert.equal((await signIn('pro@vellmoor.test', password)).status, 200);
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
