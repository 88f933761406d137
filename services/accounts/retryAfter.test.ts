import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startAccountService, type AccountService } from './server';
import { seedMember, tempDataDir } from './test-support';

const WINDOW_MS = 300_000;
let service: AccountService;
let dataDir: string;
/** The service's clock stands still unless a test moves it. */
let clockMs = Date.parse('2027-01-03T12:00:00.000Z');

before(async () => {
  dataDir = await tempDataDir();
  service = await startAccountService({
    port: 0,
    dataDir,
    now: () => new Date(clockMs),
    sleep: async () => undefined,
    settings: { signInFailuresPerEmail: 3 },
  });
});

after(async () => {
  await service.close();
  await rm(dataDir, { recursive: true, force: true });
});

beforeEach(() => {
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
const refresh = (token: unknown) =>
  post('token?grant_type=refresh_token', { refresh_token: token });

describe('Retry-After', () => {
  test('counts down to the moment the oldest counted failure leaves the window', async () => {
    const start = clockMs;
    const at = async (ms: number) => {
      clockMs = start + ms;
      const answer = await signIn('pro@vellmoor.test', 'wrong guess');
      return [answer.status, answer.retryAfter];
    };
    assert.deepEqual(await at(0), [400, null]);
    assert.deepEqual(await at(60_000), [400, null]);
    assert.deepEqual(await at(120_000), [400, null]);
    assert.deepEqual(await at(150_000), [429, '150']);
    // The first failure leaves the window and frees a slot; the next wait runs from the second.
    assert.deepEqual(await at(300_001), [400, null]);
    assert.deepEqual(await at(310_500), [429, '50']);
    assert.deepEqual(await at(359_999), [429, '1']);
    assert.deepEqual(await at(360_000), [400, null]);
  });
});

describe('refresh token reuse', () => {
  for (const [laterMs, status] of [
    [9_999, 200],
    [10_000, 200],
    [10_001, 400],
  ] as const) {
    test(`a token used again ${laterMs} ms after its first use answers ${status}`, async () => {
      const { email, password } = await seedMember('starter@vellmoor.test');
      const signedIn = await signIn(email, password);
      assert.equal(signedIn.status, 200);
      const first = await refresh(signedIn.body.refresh_token);
      assert.equal(first.status, 200);

      clockMs += laterMs;
      const again = await refresh(signedIn.body.refresh_token);
      assert.equal(again.status, status);
      assert.equal(
        again.body.refresh_token ?? again.body.code,
        status === 200 ? first.body.refresh_token : 'refresh_token_already_used',
      );
    });
  }
});
