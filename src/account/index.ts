export {
  ACCESS_LEVELS,
  canAccessContent,
  getRequiredTierLabel,
  requiredTier,
  type AccessLevel,
  type CanAccessLevel,
  type PlanTier,
} from './accessLevels';
export type { AccountAuthApi, AccountServiceClient, RowQuery } from './accountClient';
export { PASSWORD_RESET_RETURN_ADDRESS } from './accountOperations';
export { useAuth, useAuthContext, type AuthState } from './authContext';
export { AuthProvider } from './AuthProvider';
export { derivePremiumState, planTierOf, type PremiumState } from './planState';
export { subscriptionPlans, type PlanFeature, type SubscriptionPlan } from './plans';
export { usePremiumAccess, usePremiumContext } from './premiumContext';
export { PremiumProvider } from './PremiumProvider';
export type { ProfileRecord, SubscriptionRecord } from './records';
export { getSupabaseClient } from './supabaseClient';
export { TooManyAttemptsError } from './tooManyAttempts';
export {
  getMissingSupabaseEnvMessage,
  getSupabasePublicEnv,
  type SupabasePublicEnv,
} from './supabaseEnv';
