import { planListings, type PlanId, type PlanListing } from '../../shared/plans';
import type { AccessLevel, PlanTier } from './accessLevels';

export type { PlanFeature } from '../../shared/plans';

/** What the app adds to a plan of the shared listing: its tier, button colour and levels. */
type PlanAccess = {
  tier: PlanTier;
  accent: 'muted' | 'secondary' | 'primary';
  editorialAccess: readonly AccessLevel[];
};

export type SubscriptionPlan = PlanListing & PlanAccess;

const accessByPlan: Record<PlanId, PlanAccess> = {
  starter: { tier: 1, accent: 'muted', editorialAccess: ['public', 'starter'] },
  standard: { tier: 2, accent: 'secondary', editorialAccess: ['public', 'starter', 'standard'] },
  pro: { tier: 3, accent: 'primary', editorialAccess: ['public', 'starter', 'standard', 'pro'] },
};

/** The plans in the order the web pricing page lists them. */
export const subscriptionPlans: readonly SubscriptionPlan[] = planListings.map((listing) => ({
  ...listing,
  ...accessByPlan[listing.id],
}));
