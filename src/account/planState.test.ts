/*
 * Checks how a member's plan is derived: each case feeds planSourceOf a profile and a subscription
 * built by the two helpers, then hands the result to derivePremiumState. The first table covers
 * which record decides the plan and how a missing status is filled in. The second starts from a
 * tier and checks which content levels the resulting canAccessLevel opens.
 */
import { derivePremiumState, planSourceOf } from './planState';
import type { ProfileRecord, SubscriptionRecord } from './records';

/**
 * Varies the tier alone, since planSourceOf reads no other profile field.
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
 * Tier comes first, then status; both are string or null, so swapped arguments would still
 * compile.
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
  // Precedence hangs on null, not on falsiness: a null profile tier falls through to the
  // subscription, while '' stops at the profile and gives tier 0.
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
    // A partial match, because canAccessLevel is a new closure on each call and could not equal a
    // literal.
    expect(derivePremiumState(source)).toMatchObject({ planId, planTier, subscriptionStatus });
  });

  // Columns are the tier, the levels that open and the levels that stay locked. 'Pro' and 'other'
  // open even at tier 0, so the match on level names is exact; 'premium' needs tier 3 although it
  // is no plan id.
  it.each([
    [0, ['public', undefined, 'Pro', 'other'], ['starter', 'standard', 'pro', 'premium']],
    [2, ['public', 'starter', 'standard'], ['pro', 'premium']],
    [3, ['starter', 'standard', 'pro', 'premium'], []],
  ])('tier %i opens and locks the right levels', (tier, open, locked) => {
    // Turns the tier back into a plan id by position: tier 2 picks 'standard'.
    const planId = ['free', 'starter', 'standard', 'pro'][tier] ?? 'free';
    const { canAccessLevel } = derivePremiumState(planSourceOf('u-1', profile(planId), null));
    for (const level of open) expect(canAccessLevel(level)).toBe(true);
    for (const level of locked) expect(canAccessLevel(level)).toBe(false);
  });
});
