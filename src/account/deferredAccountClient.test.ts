/*
 * Drives the deferred account client with a fake service behind it and counts how often the loader
 * runs. setUp builds a new client for each test and hands back what steers it: the fake, the load
 * count and a trigger for a session stored by another tab. Tests that need the real client before
 * they go on start a call, flush so the load can finish, then answer or notify through the fake.
 */
import type { AuthChangeEvent } from '@supabase/auth-js';

import { deferredAccountClient } from './deferredAccountClient';
import { FakeAccountService } from './testing/fakeAccountService';
import { makeSession } from './testing/memberSession';

/**
 * The counter rises before the failure is thrown, so a failed load counts too. It is handed out as
 * a function because a plain number would stay at 0.
 */
function setUp({ stored = false, failFirstLoad = false } = {}) {
  const real = new FakeAccountService();
  let loads = 0;
  let storedElsewhere: () => void = () => undefined;
  const client = deferredAccountClient({
    load: async () => {
      loads += 1;
      if (failFirstLoad && loads === 1) throw new Error('Loading module failed.');
      return real;
    },
    hasStoredSession: async () => stored,
    watchStoredSession: (onStored) => {
      storedElsewhere = onStored;
    },
  });
  return { client, real, loads: () => loads, storeElsewhere: () => storedElsewhere() };
}

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so the
 * stored-session check and the load are done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('account client that loads on demand', () => {
  it('answers a guest start without loading the auth code', async () => {
    const { client, loads } = setUp();
    expect(await client.auth.getSession()).toEqual({ data: { session: null }, error: null });
    expect(await client.auth.signOut()).toEqual({ error: null });
    await client.auth.startAutoRefresh();
    expect(loads()).toBe(0);
  });

  it('loads for a stored session and passes on what the real client notifies', async () => {
    const { client, real, loads } = setUp({ stored: true });
    const seen: [AuthChangeEvent, string | undefined][] = [];
    const { data } = client.auth.onAuthStateChange((event, session) =>
      seen.push([event, session?.user.id]),
    );
    // Not awaited yet, because the session it should answer with is handed to the fake only after
    // the flush.
    const session = client.auth.getSession();
    await flush();
    await real.giveStoredSession(makeSession('u-1'));
    expect((await session).data.session?.user.id).toBe('u-1');

    real.notify('SIGNED_IN', makeSession('u-2'));
    // The listener was added before the load, so this has to end the subscription the load made
    // for it; otherwise SIGNED_OUT would appear in seen.
    data.subscription.unsubscribe();
    real.notify('SIGNED_OUT', null);
    expect(seen).toEqual([['SIGNED_IN', 'u-2']]);
    expect(loads()).toBe(1);
  });

  it('loads when another tab stores a session, and listeners hear of it', async () => {
    const { client, real, storeElsewhere } = setUp();
    const seen: (string | undefined)[] = [];
    client.auth.onAuthStateChange((_event, session) => seen.push(session?.user.id));
    storeElsewhere();
    await flush();
    real.notify('INITIAL_SESSION', makeSession('u-3'));
    expect(seen).toEqual(['u-3']);
  });

  it('a failed load fails the sign-in, and the next one loads again', async () => {
    const { client, real, loads } = setUp({ failFirstLoad: true });
    const credentials = { email: 'pro@vellmoor.test', password: 'pw' };
    await expect(client.auth.signInWithPassword(credentials)).rejects.toThrow(
      'Loading module failed.',
    );
    expect(await client.auth.signInWithPassword(credentials)).toEqual({ error: null });
    // One entry only: the first attempt failed before there was a real client to call.
    expect(real.calls).toEqual([{ method: 'signInWithPassword', args: [credentials] }]);
    expect(loads()).toBe(2);
  });

  it('sends a row query written before the code arrived, with every step in order', async () => {
    const { client, real } = setUp();
    // maybeSingle starts the load at once; the steps before it are only recorded, then replayed in
    // this order on the real query.
    const rows = client
      .from('subscriptions')
      .select('id,tier')
      .eq('user_id', 'u-1')
      .order('current_period_end', { ascending: false, nullsFirst: false })
      .limit(1)
      .maybeSingle();
    await flush();
    const read = real.read('subscriptions', 'u-1');
    expect([read.columns, read.filters, read.order, read.limit]).toEqual([
      'id,tier',
      [['user_id', 'u-1']],
      { column: 'current_period_end', ascending: false, nullsFirst: false },
      1,
    ]);
    await read.answer({ data: { id: 's-1' }, error: null });
    expect(await rows).toEqual({ data: { id: 's-1' }, error: null });
  });
});
