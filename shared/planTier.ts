// The member's plan tier from the account records: the app and the content service both decide
// who may open what by this one rule.

/** 0 free (no plan), 1 Starter, 2 Standard, 3 Pro. */
export type PlanTier = 0 | 1 | 2 | 3;

/** Exact plan ids only: "Pro" or "premium" as a plan id is no plan. */
export function planTierOf(planId: string): PlanTier {
  switch (planId) {
    case 'pro':
      return 3;
    case 'standard':
      return 2;
    case 'starter':
      return 1;
    default:
      return 0;
  }
}

/** The plan id the profile names, else the latest subscription's, else free. */
export function planIdOf(
  profileTier: string | null | undefined,
  subscriptionTier: string | null | undefined,
): string {
  // Only an absent value falls through; "free" or "" on the profile still decides.
  return profileTier ?? subscriptionTier ?? 'free';
}
