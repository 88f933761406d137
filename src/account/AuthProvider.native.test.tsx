/*
 * Renders the real auth and premium providers over a fake account service and checks what their
 * hooks and the shared API access token show at each step. A session reaches the provider from the
 * stored read or from a notification; the provider then reads the member's profile and
 * subscription rows, and the plan follows from those. The fake leaves the stored read and the row
 * reads open until a test completes them, so each test sets the order of events itself. The token
 * and the device's stored plan live outside React and outlast a render, so they are reset where a
 * test depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getApiAccessToken, setApiAccessToken } from '../service/accessToken';
import type { AccountServiceClient } from './accountClient';
import { useAuth } from './authContext';
import { AuthProvider } from './AuthProvider';
import { usePremiumAccess } from './premiumContext';
import { PremiumProvider } from './PremiumProvider';
import { PROFILE_COLUMNS, SUBSCRIPTION_COLUMNS } from './records';
import { getMissingSupabaseEnvMessage } from './supabaseEnv';
import { FakeAccountService } from './testing/fakeAccountService';
import { makeSession } from './testing/memberSession';

/**
 * The tier decides the plan when it is set; null would leave the choice to the subscription row,
 * as in planIdOf.
 */
const profileRow = (id: string, tier: string | null) => ({
  id,
  email: `${id}@vellmoor.test`,
  full_name: `Member ${id}`,
  avatar_url: null,
  role: 'member',
  subscription_tier: tier,
  billing_customer_id: null,
});

const subscriptionRow = (id: string, tier: string, status: string) => ({
  id,
  status,
  tier,
  current_period_end: '2036-01-31T00:00:00Z',
  cancel_at_period_end: false,
});

/**
 * A null client stands for an app without account settings. Both hooks are read in one render, so
 * auth and plan in the result belong to the same moment.
 */
function renderAccount(client: AccountServiceClient | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider client={client}>
      <PremiumProvider>{children}</PremiumProvider>
    </AuthProvider>
  );
  return renderHook(() => ({ auth: useAuth(), plan: usePremiumAccess() }), { wrapper });
}

/**
 * Completes the two row reads of one member. The provider must have started both already, so call
 * this only after a session for that member has been delivered. Reads are looked up by user id,
 * which lets a test answer an earlier member's reads after a later member has signed in.
 */
async function answerRows(
  fake: FakeAccountService,
  userId: string,
  profile: unknown,
  subscription: unknown,
) {
  const profileRead = fake.read('profiles', userId);
  const subscriptionRead = fake.read('subscriptions', userId);
  // Both answers go into one act, so the state updates they cause are applied before the caller's
  // next expectation.
  await act(async () => {
    await profileRead.answer({ data: profile, error: null });
    await subscriptionRead.answer({ data: subscription, error: null });
  });
}

let fake: FakeAccountService;

beforeEach(() => {
  fake = new FakeAccountService();
  // Left over from an earlier run: the provider must replace it.
  setApiAccessToken('stale-token');
});

describe('without account settings', () => {
  it('settles at once as a signed-out guest on the free plan', () => {
    // The expectations follow the render without any wait: with no client there is nothing to
    // load, so a loading state left on here would never end.
    const { result } = renderAccount(null);
    expect(result.current.auth).toMatchObject({ isLoading: false, user: null, profile: null });
    expect(result.current.plan).toMatchObject({
      planId: 'free',
      planTier: 0,
      subscriptionStatus: 'inactive',
    });
    expect(result.current.plan.canAccessLevel('starter')).toBe(false);
    // The token set before the test is gone, so a guest does not send requests with an earlier
    // member's token.
    expect(getApiAccessToken()).toBeUndefined();
  });

  it('fails the account operations with the missing-settings message, and sign-out does nothing', async () => {
    const { result } = renderAccount(null);
    const message = getMissingSupabaseEnvMessage();
    // Each call has to return a rejected promise. An error thrown directly from the call would
    // escape before expect could look at it.
    await expect(result.current.auth.signIn('a@b.test', 'pw')).rejects.toThrow(message);
    await expect(result.current.auth.register('a@b.test', 'pw')).rejects.toThrow(message);
    await expect(result.current.auth.resetPassword('a@b.test')).rejects.toThrow(message);
    await expect(result.current.auth.signOutUser()).resolves.toBeUndefined();
  });

  it('names both settings in the message', () => {
    // The pattern fixes the order, URL before key, and needs both on one line, since a dot does
    // not match a line break.
    expect(getMissingSupabaseEnvMessage()).toMatch(/SUPABASE_URL.*SUPABASE_PUBLISHABLE_KEY/);
  });
});

describe('start-up', () => {
  it('restores the stored member, reads both rows and then settles', async () => {
    const { result } = renderAccount(fake);
    expect(result.current.auth.isLoading).toBe(true);

    await act(() => fake.giveStoredSession(makeSession('A')));
    // The member is known, yet loading goes on until the rows are read, so the app does not take
    // them for a member without a plan in between.
    expect(result.current.auth).toMatchObject({ isLoading: true, isProfileLoading: true });
    expect(result.current.auth.user?.id).toBe('A');
    // The token is set before either row has been answered, so API requests need not wait for the
    // profile.
    expect(getApiAccessToken()).toBe('token-A');

    const profileRead = fake.read('profiles', 'A');
    expect(profileRead).toMatchObject({
      columns: PROFILE_COLUMNS,
      filters: [['id', 'A']],
      limit: 1,
    });
    const subscriptionRead = fake.read('subscriptions', 'A');
    // A member may have several subscription rows. Descending order with nulls last and a limit of
    // 1 picks the one with the latest period end, and a row without an end date cannot win over a
    // dated one.
    expect(subscriptionRead).toMatchObject({
      columns: SUBSCRIPTION_COLUMNS,
      filters: [['user_id', 'A']],
      order: { column: 'current_period_end', ascending: false, nullsFirst: false },
      limit: 1,
    });
    await act(async () => {
      await profileRead.answer({ data: profileRow('A', 'standard'), error: null });
      await subscriptionRead.answer({ data: subscriptionRow('s-A', 'pro', 'active'), error: null });
    });

    // The two rows disagree on purpose: the profile says standard and the subscription says pro.
    // The profile wins, which gives tier 2 and not 3.
    expect(result.current.auth).toMatchObject({ isLoading: false, isProfileLoading: false });
    expect(result.current.auth.profile?.full_name).toBe('Member A');
    expect(result.current.auth.subscription?.id).toBe('s-A');
    expect(result.current.plan).toMatchObject({ planId: 'standard', planTier: 2 });
  });

  describe("the member's last known plan", () => {
    // The stored plan survives from one test to the next, so without this a plan kept by an
    // earlier test could be lent to the member of a later one.
    beforeEach(() => AsyncStorage.clear());

    it('opens their picks while their rows are read, then follows the rows and keeps them', async () => {
      await AsyncStorage.setItem('vellmoor:viewer-plan', '{"memberId":"A","planId":"pro"}');
      const { result } = renderAccount(fake);
      // Nobody knows yet who is signed in, so the stored pro plan opens nothing: the plan is
      // pending and the tier stays 0.
      expect(result.current.plan).toMatchObject({ isPlanPending: true, planTier: 0 });

      await act(() => fake.giveStoredSession(makeSession('A')));
      // The device's storage answers asynchronously, so the plan may appear some time after the
      // session. The rows are still unanswered here, which means that pro can only come from
      // storage.
      await waitFor(() => expect(result.current.plan).toMatchObject({ planId: 'pro' }));
      expect(result.current.plan.isPlanPending).toBe(false);
      expect(result.current.plan.canAccessLevel('pro')).toBe(true);

      // The rows lower the plan from the stored pro to standard, so this also shows that the
      // stored value does not outrank what the account service says.
      await answerRows(fake, 'A', profileRow('A', 'standard'), null);
      expect(result.current.plan).toMatchObject({ planId: 'standard', isPlanPending: false });
      // Saving is asynchronous too, and nothing in the result tells when it is done, so the
      // storage itself is polled.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('vellmoor:viewer-plan')).toBe(
          '{"memberId":"A","planId":"standard"}',
        ),
      );
    });

    it("never lends another member's plan: the next member waits for their own rows", async () => {
      await AsyncStorage.setItem('vellmoor:viewer-plan', '{"memberId":"A","planId":"pro"}');
      const { result } = renderAccount(fake);
      await act(() => fake.giveStoredSession(makeSession('B')));
      // An empty act gives the pending storage read time to finish. Without it the next
      // expectations could pass merely because the stored plan had not been looked at yet.
      await act(async () => undefined);
      // The stored plan names member A and the session belongs to B, so the plan is free but
      // pending: callers can tell "not known yet" from "has no plan".
      expect(result.current.plan).toMatchObject({ planId: 'free', isPlanPending: true });
      expect(result.current.plan.canAccessLevel('pro')).toBe(false);

      await answerRows(fake, 'B', profileRow('B', 'starter'), null);
      expect(result.current.plan).toMatchObject({ planId: 'starter', isPlanPending: false });
    });

    it('gives a signed-out device guest access, whoever was stored', async () => {
      await AsyncStorage.setItem('vellmoor:viewer-plan', '{"memberId":"A","planId":"pro"}');
      const { result } = renderAccount(fake);
      await act(() => fake.giveStoredSession(null));
      // Not pending, unlike the case of member B above: without a member there are no rows to wait
      // for, so free is the final answer.
      expect(result.current.plan).toMatchObject({ planId: 'free', isPlanPending: false });
      expect(result.current.plan.canAccessLevel('starter')).toBe(false);
    });
  });

  // The third column is the message of the expected warning, or null where the console must stay
  // silent. An error the client reports and one it throws both have to end the loading state.
  it.each([
    ['gives no session', async () => fake.giveStoredSession(null), null],
    ['reports an error', async () => fake.giveStoredSession(null, new Error('storage')), null],
    ['throws', async () => fake.failStoredRead(new Error('boom')), 'boom'],
  ])('settles signed out when the stored read %s', async (_case, complete, thrown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderAccount(fake);
    await act(complete);
    expect(result.current.auth).toMatchObject({ isLoading: false, user: null, profile: null });
    expect(getApiAccessToken()).toBeUndefined();
    // Without a member there is nobody to read rows for, so neither table is asked.
    expect(fake.reads).toHaveLength(0);
    // Only a read that throws is worth a word to the developer.
    expect(warn.mock.calls).toEqual(
      thrown === null
        ? []
        : [['Stored session unreadable:', expect.objectContaining({ message: thrown })]],
    );
    warn.mockRestore();
  });

  // The stored read and the notifications race at start-up. A notification is the newer news, so
  // whatever the stored read gives afterwards must not replace its member, neither by signing B
  // out nor by bringing A back.
  it.each([
    ['no session', null],
    ['an older session of another member', makeSession('A')],
  ])(
    'keeps the member of a notification that beat a stored read giving %s',
    async (_case, stored) => {
      const { result } = renderAccount(fake);
      act(() => fake.notify('SIGNED_IN', makeSession('B')));
      // The notification alone ends the start-up loading, before B's rows are read. After a
      // restored session, by contrast, loading lasts until both rows are in.
      expect(result.current.auth.isLoading).toBe(false);
      expect(result.current.auth.user?.id).toBe('B');

      await act(() => fake.giveStoredSession(stored));
      expect(result.current.auth.user?.id).toBe('B');
      expect(getApiAccessToken()).toBe('token-B');
      expect(result.current.auth.isLoading).toBe(false);

      await answerRows(fake, 'B', profileRow('B', 'pro'), null);
      expect(result.current.plan.planId).toBe('pro');
      // Once B's two reads are answered none is left over, so the late session of A did not start
      // reads of its own.
      expect(fake.reads).toHaveLength(0);
    },
  );

  // The token and the fake's lists live outside the component, so they would show work done after
  // the unmount even though the hook no longer renders.
  it('changes nothing when torn down before the stored read completes', async () => {
    const { result, unmount } = renderAccount(fake);
    const before = result.current.auth;
    unmount();
    await act(() => fake.giveStoredSession(makeSession('A')));
    expect(result.current.auth).toBe(before);
    // The old token is still there: the late session did not set its own, and tearing down does
    // not clear the token either.
    expect(getApiAccessToken()).toBe('stale-token');
    expect(fake.reads).toHaveLength(0);
    // The provider has removed its listener, so later notifications cannot reach an unmounted
    // tree.
    expect(fake.listeners.size).toBe(0);
  });

  it('ignores rows that arrive after it was torn down', async () => {
    const { result, unmount } = renderAccount(fake);
    await act(() => fake.giveStoredSession(makeSession('A')));
    const before = result.current.auth;
    unmount();
    // Both reads began before the unmount and can still be answered. The answer has to be dropped
    // when it arrives.
    await answerRows(fake, 'A', profileRow('A', 'pro'), null);
    expect(result.current.auth).toBe(before);
    expect(result.current.auth.profile).toBeNull();
  });
});

describe('session changes', () => {
  it('clears the member at once on a notification without a session, rows in flight included', async () => {
    const { result } = renderAccount(fake);
    await act(() => fake.giveStoredSession(makeSession('A')));
    await answerRows(fake, 'A', profileRow('A', 'pro'), subscriptionRow('s-A', 'pro', 'active'));
    // The refresh starts a second pair of reads for A. They stay unanswered on purpose, so they
    // are in flight when the sign-out comes.
    act(() => fake.notify('TOKEN_REFRESHED', makeSession('A')));

    act(() => fake.notify('SIGNED_OUT', null));
    expect(result.current.auth).toMatchObject({
      user: null,
      profile: null,
      subscription: null,
      isProfileLoading: false,
    });
    expect(getApiAccessToken()).toBeUndefined();
    expect(result.current.plan).toMatchObject({ planId: 'free', subscriptionStatus: 'inactive' });

    // These answers to the second pair arrive after the sign-out. If they were applied, a
    // signed-out device would be back on the pro plan, at tier 3 instead of 0.
    await answerRows(fake, 'A', profileRow('A', 'pro'), null);
    expect(result.current.auth.profile).toBeNull();
    expect(result.current.plan.planTier).toBe(0);
  });

  it('never shows the rows of the member who was signed in before', async () => {
    const { result } = renderAccount(fake);
    await act(() => fake.giveStoredSession(null));
    act(() => fake.notify('SIGNED_IN', makeSession('A')));
    // B replaces A while A's reads are still open, so four reads are waiting and those of the
    // wrong member are answered first.
    act(() => fake.notify('SIGNED_IN', makeSession('B')));

    await answerRows(fake, 'A', profileRow('A', 'pro'), subscriptionRow('s-A', 'pro', 'active'));
    expect(result.current.auth.user?.id).toBe('B');
    expect(result.current.auth.profile).toBeNull();
    // A's answers must not end the loading state either: B's own rows are still missing, and a
    // settled state without a profile would be misleading.
    expect(result.current.auth.isProfileLoading).toBe(true);

    await answerRows(fake, 'B', profileRow('B', 'starter'), null);
    expect(result.current.auth.profile?.id).toBe('B');
    // There is no subscription row here, so the starter tier on the profile is enough to give the
    // status "active".
    expect(result.current.plan).toMatchObject({ planId: 'starter', subscriptionStatus: 'active' });
  });

  it('hands consumers a new state when the token refreshes', async () => {
    const { result } = renderAccount(fake);
    await act(() => fake.giveStoredSession(null));
    // Waited for: a member without rows yet has the device's last known plan read for them.
    await act(async () => fake.notify('SIGNED_IN', makeSession('A')));
    const before = result.current.auth;
    await act(async () =>
      fake.notify('TOKEN_REFRESHED', { ...makeSession('A'), access_token: 'token-A2' }),
    );
    // Compares identity, not content. The member stays the same and the token is kept outside
    // React, so a new object is what lets consumers notice the refresh.
    expect(result.current.auth).not.toBe(before);
    expect(getApiAccessToken()).toBe('token-A2');
  });

  // The two reads count separately, so losing one does not discard the other. In the first case
  // the profile gives no tier and the subscription's pro is used; in the last neither gives one,
  // and the plan falls back to free.
  it.each([
    [
      'a failed profile read keeps the subscription',
      { data: null, error: { message: 'denied' } },
      { data: subscriptionRow('s-A', 'pro', 'active'), error: null },
      { profile: false, subscription: true, planId: 'pro' },
    ],
    [
      'no profile row leaves the plan to the subscription',
      { data: null, error: null },
      { data: subscriptionRow('s-A', 'standard', 'active'), error: null },
      { profile: false, subscription: true, planId: 'standard' },
    ],
    [
      'both reads failing gives the free plan',
      { data: null, error: { message: 'down' } },
      { data: null, error: { message: 'down' } },
      { profile: false, subscription: false, planId: 'free' },
    ],
  ])('%s', async (_case, profileResult, subscriptionResult, expected) => {
    const { result } = renderAccount(fake);
    await act(() => fake.giveStoredSession(makeSession('A')));
    const profileRead = fake.read('profiles', 'A');
    const subscriptionRead = fake.read('subscriptions', 'A');
    await act(async () => {
      await profileRead.answer(profileResult);
      await subscriptionRead.answer(subscriptionResult);
    });
    expect(result.current.auth.profile !== null).toBe(expected.profile);
    expect(result.current.auth.subscription !== null).toBe(expected.subscription);
    expect(result.current.plan.planId).toBe(expected.planId);
    // Loading ends in the failing cases as well; otherwise one refused read would leave the app
    // waiting for good.
    expect(result.current.auth).toMatchObject({ isLoading: false, isProfileLoading: false });
  });

  it('settles when the client throws from a row read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderAccount(fake);
    await act(() => fake.giveStoredSession(makeSession('A')));
    const profileRead = fake.read('profiles', 'A');
    const subscriptionRead = fake.read('subscriptions', 'A');
    await act(async () => {
      // Here the read itself rejects, where the table above has reads that resolve with an error
      // field. The provider has to catch this too, and the subscription answered after it must
      // still be taken in.
      await profileRead.fail(new TypeError('Network request failed'));
      await subscriptionRead.answer({ data: subscriptionRow('s-A', 'pro', 'active'), error: null });
    });
    expect(result.current.auth).toMatchObject({ isLoading: false, isProfileLoading: false });
    expect(result.current.auth.subscription?.tier).toBe('pro');
    expect(warn).toHaveBeenCalledWith(
      'Account row unreadable:',
      expect.objectContaining({ message: 'Network request failed' }),
    );
    warn.mockRestore();
  });
});

describe('account operations', () => {
  it('sends the e-mail trimmed and the password exactly as typed', async () => {
    const { result } = renderAccount(fake);
    await act(() => fake.giveStoredSession(null));
    // Spaces and the tab around an address are typing slips and are removed. In a password they
    // may be part of the secret, so they have to reach the service unchanged.
    await result.current.auth.signIn('  a@b.test\t', ' secret ');
    await result.current.auth.register(' new@b.test ', 'pass word ');
    await result.current.auth.resetPassword(' a@b.test ');
    await result.current.auth.signOutUser();
    // The whole list is compared, so the order, the exact arguments and the absence of further
    // calls are checked together.
    expect(fake.calls).toEqual([
      { method: 'signInWithPassword', args: [{ email: 'a@b.test', password: ' secret ' }] },
      { method: 'signUp', args: [{ email: 'new@b.test', password: 'pass word ' }] },
      {
        method: 'resetPasswordForEmail',
        args: ['a@b.test', { redirectTo: 'vellmoor://profile' }],
      },
      { method: 'signOut', args: [] },
    ]);
  });

  it('passes on the service error as given and leaves the state alone', async () => {
    const { result } = renderAccount(fake);
    await act(() => fake.giveStoredSession(null));
    const before = result.current.auth;
    const refusal = new Error('Invalid login credentials');
    // Set once, it makes the four calls below fail in turn.
    fake.nextError = refusal;
    // Checks for the very same error object, so a caller can rely on the service's own message and
    // fields and not on a wrapper.
    await expect(result.current.auth.signIn('a@b.test', 'bad')).rejects.toBe(refusal);
    await expect(result.current.auth.register('a@b.test', 'bad')).rejects.toBe(refusal);
    await expect(result.current.auth.resetPassword('a@b.test')).rejects.toBe(refusal);
    await expect(result.current.auth.signOutUser()).rejects.toBe(refusal);
    // The same object as before, so a refused operation causes no new state for consumers.
    expect(result.current.auth).toBe(before);
  });

  it('leaves the new session to the notification', async () => {
    const { result } = renderAccount(fake);
    await act(() => fake.giveStoredSession(null));
    await act(() => result.current.auth.signIn('a@b.test', 'pw'));
    // The sign-in succeeded, but the test sends no notification, so the user stays null. The
    // session has one way into the state, which keeps an operation's result from competing with
    // the notification about it.
    expect(result.current.auth.user).toBeNull();
  });
});
