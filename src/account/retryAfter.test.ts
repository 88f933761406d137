/*
 * Checks that the wait in a Retry-After header reaches the caller when the auth service answers
 * 429. The first part runs the account client against a replaced global fetch whose header value
 * each test sets beforehand; the second calls the parser directly with a fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAccountClient, type AccountServiceClient } from './accountClient';
import { retryAfterSeconds } from './retryAfter';
import { limitedFetch } from './testing/limitedFetch';
import { TooManyAttemptsError } from './tooManyAttempts';

const realFetch = globalThis.fetch;
let retryAfter: string | null;
let client: AccountServiceClient;

/**
 * The header value is read through a function, so a test can change it after the client has been
 * built.
 */
const limitedService = limitedFetch(() => retryAfter);

// One client for the file: in a browser the auth client warns of a second one.
beforeAll(async () => {
  // Has to stay in place for all calls, because the noting fetch looks up the global one at each
  // request.
  globalThis.fetch = limitedService;
  await AsyncStorage.clear();
  client = createAccountClient(
    { url: 'http://127.0.0.1:54321', publishableKey: 'publishable' },
    AsyncStorage,
  );
});

afterAll(async () => {
  // Stops the refresh timer, which could otherwise outlive the tests.
  await client.auth.stopAutoRefresh();
  globalThis.fetch = realFetch;
});

describe('a limited answer', () => {
  it.each([
    ['sign-in', () => client.auth.signInWithPassword({ email: 'a@b.test', password: 'pw' })],
    ['sign-up', () => client.auth.signUp({ email: 'a@b.test', password: 'long enough' })],
    ['reset', () => client.auth.resetPasswordForEmail('a@b.test', { redirectTo: 'vellmoor://x' })],
  ])('gives the %s refusal the wait from Retry-After', async (_case, call) => {
    retryAfter = '240';
    const { error } = await call();
    expect(error).toBeInstanceOf(TooManyAttemptsError);
    expect(error).toMatchObject({
      status: 429,
      code: 'over_request_rate_limit',
      retryAfterSeconds: 240,
      message: 'Too many attempts. Try again in a few minutes.',
    });
  });

  it('without Retry-After stays the service’s own error', async () => {
    // With no readable wait the noted entry for the path is removed, so an earlier 240 cannot leak
    // into this refusal.
    retryAfter = null;
    const { error } = await client.auth.signInWithPassword({ email: 'a@b.test', password: 'pw' });
    expect(error).not.toBeInstanceOf(TooManyAttemptsError);
    expect(error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
  });
});

describe('retryAfterSeconds', () => {
  // Dates count from this moment: 10:01:30 is 90 seconds ahead, while 09:59:00 gives -60 and is
  // raised to 0. "-5" has no letter, so it is never tried as a date.
  const now = Date.parse('2027-01-03T10:00:00Z');
  it.each<[string | null, number | undefined]>([
    ['300', 300],
    [' 0 ', 0],
    ['Sun, 03 Jan 2027 10:01:30 GMT', 90],
    ['Sun, 03 Jan 2027 09:59:00 GMT', 0],
    ['soon', undefined],
    ['-5', undefined],
    [null, undefined],
  ])('%j asks for %j s', (value, expected) => {
    expect(retryAfterSeconds(value, now)).toBe(expected);
  });
});
