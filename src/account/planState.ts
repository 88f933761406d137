/*
 * Turns the profile and subscription rows into the member's plan state: planSourceOf narrows the
 * rows to plain values, and derivePremiumState computes the plan id, tier, status and lock test
 * from those alone.
 */
import { planIdOf, planTierOf } from '../../shared/planTier';
import { canAccessContent, type AccessLevel, type PlanTier } from './accessLevels';
import type { ProfileRecord, SubscriptionRecord } from './records';

export type PremiumState = {
  planId: string;
  planTier: PlanTier;
  subscriptionStatus: string;
  canAccessLevel: (level: AccessLevel | null | undefined) => boolean;
};

export type PlanSource = {
  userId: string | null;
  profileTier: string | null | undefined;
  subscriptionTier: string | null | undefined;
  subscriptionStatus: string | null | undefined;
};

export { planTierOf };

/** The fields the plan depends on, so that the state changes only when one of them does. */
export function planSourceOf(
  userId: string | null,
  profile: ProfileRecord | null,
  subscription: SubscriptionRecord | null,
): PlanSource {
  return {
    userId,
    profileTier: profile?.subscription_tier,
    subscriptionTier: subscription?.tier,
    subscriptionStatus: subscription?.status,
  };
}

export function derivePremiumState(source: PlanSource): PremiumState {
  const planId = planIdOf(source.profileTier, source.subscriptionTier);
  const planTier = planTierOf(planId);
  // Used only when no status is stored: for a signed-in member 'starter' (tier 1) gives 'active',
  // 'free' (tier 0) 'inactive'. An empty stored status is kept, since ?? replaces just null and
  // undefined.
  const derivedStatus = source.userId !== null && planTier > 0 ? 'active' : 'inactive';
  return {
    planId,
    planTier,
    subscriptionStatus: source.subscriptionStatus ?? derivedStatus,
    canAccessLevel: (level) => canAccessContent(planTier, level),
  };
}
