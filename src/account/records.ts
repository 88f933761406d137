/** The member's row of `profiles`, as the account service returns it. */
export type ProfileRecord = {
  id: string;
  email: string | null;
  full_name: string | null;
  avatar_url: string | null;
  role: string | null;
  /** The member's plan id; the first source of the plan. */
  subscription_tier: string | null;
  billing_customer_id: string | null;
};

/** The member's latest row of `subscriptions`, as the account service returns it. */
export type SubscriptionRecord = {
  id: string;
  status: string | null;
  /** A plan id; the second source of the plan. */
  tier: string | null;
  current_period_end: string | null;
  cancel_at_period_end: boolean | null;
};

export const PROFILE_COLUMNS =
  'id, email, full_name, avatar_url, role, subscription_tier, billing_customer_id';

export const SUBSCRIPTION_COLUMNS = 'id, status, tier, current_period_end, cancel_at_period_end';
