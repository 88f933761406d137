import { planIdOf, planTierOf } from '../../shared/planTier';
import { canAccessContent, type AccessLevel, type PlanTier } from './accessLevels';
import { parseLastKnownPlan } from './lastKnownPlan';
import type { ProfileRecord, SubscriptionRecord } from './records';

export type PremiumState = {
  planId: string;
  planTier: PlanTier;
  subscriptionStatus: string;
  canAccessLevel: (level: AccessLevel | null | undefined) => boolean;
  /**
   * Whose plan this is is not settled yet: items above the public level neither open nor show
   * as locked until it is.
   */
  isPlanPending: boolean;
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
  const derivedStatus = source.userId !== null && planTier > 0 ? 'active' : 'inactive';
  return {
    planId,
    planTier,
    subscriptionStatus: source.subscriptionStatus ?? derivedStatus,
    canAccessLevel: (level) => canAccessContent(planTier, level),
    isPlanPending: false,
  };
}

export type ViewerPlanInput = {
  /** The first session has been read from the store, or told by a notification. */
  sessionSettled: boolean;
  /** The member whose rows `source` holds, once a read of them has completed. */
  recordsUserId: string | null;
  source: PlanSource;
  /** The stored last known plan as text; undefined while the store is being read. */
  lastKnown: string | null | undefined;
};

export type ViewerPlanSource = { source: PlanSource; pending: boolean };

/**
 * Which plan to show while the session and the member's rows are being read. The member's own
 * rows decide once read; until then the plan last read on this device stands in, but only for
 * the same member. Nobody else's plan ever stands in, and a guest is a guest only once the
 * session is known to hold nobody.
 */
export function viewerPlanSource({
  sessionSettled,
  recordsUserId,
  source,
  lastKnown,
}: ViewerPlanInput): ViewerPlanSource {
  const { userId } = source;
  if (userId === null) return { source, pending: !sessionSettled };
  if (recordsUserId === userId) return { source, pending: false };
  const noRecords: PlanSource = {
    userId,
    profileTier: undefined,
    subscriptionTier: undefined,
    subscriptionStatus: undefined,
  };
  const stored = parseLastKnownPlan(lastKnown ?? null);
  if (stored?.memberId !== userId) return { source: noRecords, pending: true };
  return { source: { ...noRecords, profileTier: stored.planId }, pending: false };
}
