/*
 * Checks that cached content follows the viewer. A fake account service drives AuthProvider,
 * CacheViewerSync passes the member's id to the cache stores, and a probe polls one resource
 * through a fake fetch that records each request's headers. Order matters: the guest request is
 * left unanswered until the session has been restored, so its reply arrives late.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AuthProvider } from '../account/AuthProvider';
import { FakeAccountService } from '../account/testing/fakeAccountService';
import { makeSession } from '../account/testing/memberSession';
import { CacheProvider } from '../cache';
import { installFakeAppState } from '../cache/testing/fakeAppState';
import { app, settle, type Names } from '../cache/testing/pollingProbe';
import { testCacheStores } from '../cache/testing/testStores';
import { fetchJson } from '../service/request';
import { installFakeFetch, type FakeReply } from '../service/testing/fakeFetch';
import { CacheViewerSync } from './CacheViewerSync';

let restoreFetch: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  installFakeAppState();
});

afterEach(() => {
  // Optional, because a test can fail before its fake fetch is installed.
  restoreFetch?.();
  jest.useRealTimers();
});

/** Lets the account stand-in's own zero-delay continuations run under fake timers. */
const flush = async (step: () => unknown) =>
  act(async () => {
    // The step starts before the clock moves and is awaited after it; awaiting it first would hang
    // on a timer that only the advance can fire.
    const done = step();
    await jest.advanceTimersByTimeAsync(0);
    await done;
  });

it('asks again with the member’s token once the session is restored, and on sign-out, not on a token refresh', async () => {
  const held: ((reply: FakeReply) => void)[] = [];
  // Requests with a token are answered at once, while a guest's resolver is parked in `held` until
  // the test releases it.
  const fake = installFakeFetch((request) =>
    request.headers.Authorization
      ? { status: 200, body: ['Home win'] }
      : new Promise<FakeReply>((resolve) => held.push(resolve)),
  );
  restoreFetch = fake.restore;
  const shown: string[] = [];
  const account = new FakeAccountService();
  render(
    <AuthProvider client={account}>
      <CacheProvider stores={testCacheStores()}>
        <CacheViewerSync />
      </CacheProvider>
      {app({
        resourceKey: 'analysis-feed',
        options: { initialData: [], fetcher: () => fetchJson('/api/feed') as Promise<Names> },
        onData: (data) => shown.push(data.join(',')),
      })}
    </AuthProvider>,
  );
  await settle();
  expect(fake.sent.map((request) => request.headers.Authorization)).toEqual([undefined]);

  await flush(() => account.giveStoredSession(makeSession('A')));
  // The guest request sent before the session was known answers after it.
  await flush(() => held.shift()?.({ status: 200, body: ['Locked member pick'] }));

  expect(screen.getByText('data:Home win')).toBeTruthy();
  expect(fake.sent.map((request) => request.headers.Authorization)).toEqual([
    undefined,
    'Bearer token-A',
  ]);

  // A refresh changes the token but not the member's id, so the viewer stays the same and the
  // count stays at two.
  await flush(() =>
    account.notify('TOKEN_REFRESHED', { ...makeSession('A'), access_token: 'token-A2' }),
  );
  expect(fake.sent).toHaveLength(2);

  await flush(() => account.notify('SIGNED_OUT', null));
  await flush(() => held.shift()?.({ status: 200, body: ['Locked member pick'] }));
  expect(fake.sent.map((request) => request.headers.Authorization)).toEqual([
    undefined,
    'Bearer token-A',
    undefined,
  ]);
  expect(screen.getByText('data:Locked member pick')).toBeTruthy();
  // The second empty entry shows the member's list being cleared before the guest's answer
  // arrives.
  expect(shown).toEqual(['', 'Home win', '', 'Locked member pick']);
});
