/*
 * Checks the plan logic in two stages, without rendering or storage. The first tables feed profile
 * and subscription rows through planSourceOf into derivePremiumState and compare the plan id,
 * tier, status and lock test. The last table puts viewerPlanSource in front, which picks between
 * the member's rows, the stored plan text and nothing at all, and then derives the state from the
 * source it picked. Every case is plain data, so a new rule usually needs only a new row.
 */
import { derivePremiumState, planSourceOf, viewerPlanSource } from './planState';
import type { ProfileRecord, SubscriptionRecord } from './records';

/**
 * Only the tier varies, since planSourceOf reads no other profile field. Null means a row without
 * a tier, which differs from passing null for the whole row, though both fall through to the
 * subscription.
 */
const profile = (subscription_tier: string | null): ProfileRecord => ({
  id: 'u-1',
  email: 'member@vellmoor.test',
  full_name: null,
  avatar_url: null,
  role: 'member',
  subscription_tier,
  billing_customer_id: null,
});

/**
 * Tier and status vary separately because they are resolved separately: the status shown can come
 * from this row while the plan comes from the profile.
 */
const subscription = (tier: string | null, status: string | null): SubscriptionRecord => ({
  id: 's-1',
  status,
  tier,
  current_period_end: null,
  cancel_at_period_end: false,
});

describe('derivePremiumState', () => {
  const A = 'u-1';
  // A status on the subscription row is passed on as it is, even beside a plan of tier 0: "free"
  // with an active subscription stays "active". Only when it is null or absent is one derived,
  // "active" for a signed-in member above tier 0 and "inactive" otherwise. So a "pro" subscription
  // with a null status gives tier 3 and "active", while "Pro" gives tier 0 and "inactive".
  it.each([
    {
      name: 'the profile wins over the subscription',
      source: planSourceOf(A, profile('standard'), subscription('pro', 'active')),
      planId: 'standard',
      planTier: 2,
      subscriptionStatus: 'active',
    },
    {
      name: 'a profile without a tier falls through',
      source: planSourceOf(A, profile(null), subscription('pro', null)),
      planId: 'pro',
      planTier: 3,
      subscriptionStatus: 'active',
    },
    {
      name: 'no profile row falls through',
      source: planSourceOf(A, null, subscription('standard', 'trialing')),
      planId: 'standard',
      planTier: 2,
      subscriptionStatus: 'trialing',
    },
    {
      name: '"free" on the profile still decides',
      source: planSourceOf(A, profile('free'), subscription('pro', 'active')),
      planId: 'free',
      planTier: 0,
      subscriptionStatus: 'active',
    },
    {
      name: 'an empty tier on the profile still decides',
      source: planSourceOf(A, profile(''), subscription('pro', null)),
      planId: '',
      planTier: 0,
      subscriptionStatus: 'inactive',
    },
    {
      name: 'plan ids match exactly',
      source: planSourceOf(A, profile('Pro'), null),
      planId: 'Pro',
      planTier: 0,
      subscriptionStatus: 'inactive',
    },
    {
      name: '"premium" is no plan id',
      source: planSourceOf(A, profile('premium'), null),
      planId: 'premium',
      planTier: 0,
      subscriptionStatus: 'inactive',
    },
    {
      name: 'signed in without records',
      source: planSourceOf(A, null, null),
      planId: 'free',
      planTier: 0,
      subscriptionStatus: 'inactive',
    },
    {
      name: 'a paid plan without a status is active',
      source: planSourceOf(A, profile('starter'), null),
      planId: 'starter',
      planTier: 1,
      subscriptionStatus: 'active',
    },
    {
      name: 'any status passes unchanged',
      source: planSourceOf(A, profile('pro'), subscription('pro', 'past_due')),
      planId: 'pro',
      planTier: 3,
      subscriptionStatus: 'past_due',
    },
    {
      name: 'signed out',
      source: planSourceOf(null, null, null),
      planId: 'free',
      planTier: 0,
      subscriptionStatus: 'inactive',
    },
  ])('$name', ({ source, planId, planTier, subscriptionStatus }) => {
    // A partial match, because the state also holds a function, canAccessLevel, that is new on
    // each call and cannot be compared by value.
    expect(derivePremiumState(source)).toMatchObject({ planId, planTier, subscriptionStatus });
  });

  // A level that is missing or not spelled exactly like a known one opens for everybody, so "Pro"
  // opens at tier 0 while "pro" stays locked. "premium" is a level here although it is no plan id,
  // and it opens at tier 3 together with "pro".
  it.each([
    [0, ['public', undefined, 'Pro', 'other'], ['starter', 'standard', 'pro', 'premium']],
    [2, ['public', 'starter', 'standard'], ['pro', 'premium']],
    [3, ['starter', 'standard', 'pro', 'premium'], []],
  ])('tier %i opens and locks the right levels', (tier, open, locked) => {
    // The position in the list is the tier, so 2 picks "standard", which planTierOf turns back
    // into 2. The fallback is not reached by the tiers in the table.
    const planId = ['free', 'starter', 'standard', 'pro'][tier] ?? 'free';
    const { canAccessLevel } = derivePremiumState(planSourceOf('u-1', profile(planId), null));
    for (const level of open) expect(canAccessLevel(level)).toBe(true);
    for (const level of locked) expect(canAccessLevel(level)).toBe(false);
  });
});

describe('viewerPlanSource while the session and rows are read', () => {
  // Kept as text because viewerPlanSource takes the stored value unparsed and does the shape check
  // itself.
  const proOfA = '{"memberId":"u-A","planId":"pro"}';
  // A source without any tier, so a plan other than "free" in these cases must have come from the
  // stored text or from rows given explicitly. A null id stands for nobody signed in.
  const signedIn = (id: string | null) => planSourceOf(id, null, null);

  // The checks run in order: no user, then rows already read for this user, then the stored plan.
  // For u-A with recordsUserId null, the stored memberId matches, so "pro" becomes the profile
  // tier and nothing is pending. For u-B the same text is ignored and the plan stays pending. The
  // corrupt texts include valid JSON of the wrong shape, such as a bare string or a numeric
  // memberId, which must not be taken for a member.
  it.each([
    {
      name: 'the same member stored: their last known plan opens their picks',
      input: {
        sessionSettled: true,
        recordsUserId: null,
        source: signedIn('u-A'),
        lastKnown: proOfA,
      },
      planId: 'pro',
      isPlanPending: false,
      opensPro: true,
    },
    {
      name: 'another member stored: nothing stands in, the plan waits',
      input: {
        sessionSettled: true,
        recordsUserId: null,
        source: signedIn('u-B'),
        lastKnown: proOfA,
      },
      planId: 'free',
      isPlanPending: true,
      opensPro: false,
    },
    {
      name: 'a member whose rows were read: the rows decide, not the store',
      input: {
        sessionSettled: true,
        recordsUserId: 'u-A',
        source: planSourceOf('u-A', profile('starter'), null),
        lastKnown: proOfA,
      },
      planId: 'starter',
      isPlanPending: false,
      opensPro: false,
    },
    {
      name: 'the rows of the member before do not count for the next',
      input: {
        sessionSettled: true,
        recordsUserId: 'u-A',
        source: signedIn('u-B'),
        lastKnown: proOfA,
      },
      planId: 'free',
      isPlanPending: true,
      opensPro: false,
    },
    {
      name: 'a guest once the session is read: guest access, whoever was stored',
      input: {
        sessionSettled: true,
        recordsUserId: null,
        source: signedIn(null),
        lastKnown: proOfA,
      },
      planId: 'free',
      isPlanPending: false,
      opensPro: false,
    },
    {
      name: 'nobody known before the session is read: the plan waits',
      input: {
        sessionSettled: false,
        recordsUserId: null,
        source: signedIn(null),
        lastKnown: proOfA,
      },
      planId: 'free',
      isPlanPending: true,
      opensPro: false,
    },
    {
      name: 'the store not read yet: the plan waits',
      input: {
        sessionSettled: true,
        recordsUserId: null,
        source: signedIn('u-A'),
        lastKnown: undefined,
      },
      planId: 'free',
      isPlanPending: true,
      opensPro: false,
    },
    ...[
      'not json',
      '"u-A"',
      'null',
      '[]',
      '{"memberId":"u-A"}',
      '{"memberId":"","planId":"pro"}',
      '{"memberId":7,"planId":"pro"}',
    ].map((lastKnown) => ({
      name: `a corrupt store (${lastKnown}) reads as nothing stored`,
      input: { sessionSettled: true, recordsUserId: null, source: signedIn('u-A'), lastKnown },
      planId: 'free',
      isPlanPending: true,
      opensPro: false,
    })),
  ])('$name', ({ input, planId, isPlanPending, opensPro }) => {
    const { source, pending } = viewerPlanSource(input);
    const state = derivePremiumState(source);
    // The pending flag is taken from viewerPlanSource, since derivePremiumState itself reports
    // isPlanPending as false whatever the source.
    expect([state.planId, pending]).toEqual([planId, isPlanPending]);
    // While the plan is pending the lock test answers as for "free", so callers have to look at
    // the flag before they show an item as locked.
    expect(state.canAccessLevel('pro')).toBe(opensPro);
  });
});
