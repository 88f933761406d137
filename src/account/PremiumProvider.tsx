/*
 * Derives the premium state from the account state and provides it to the tree, so it must be
 * rendered inside AuthProvider, without which useAuthContext throws.
 */
import { useMemo, type ReactNode } from 'react';

import { useAuthContext } from './authContext';
import { derivePremiumState, planSourceOf } from './planState';
import { PremiumContext } from './premiumContext';

export function PremiumProvider({ children }: { children: ReactNode }) {
  const { user, profile, subscription } = useAuthContext();
  const source = planSourceOf(user?.id ?? null, profile, subscription);
  // Unpacked into single values so the memo compares them one by one; new user or row objects with
  // equal values keep the same state.
  const { userId, profileTier, subscriptionTier, subscriptionStatus } = source;

  // Recomputed only when a field the plan depends on changes.
  const state = useMemo(
    () => derivePremiumState({ userId, profileTier, subscriptionTier, subscriptionStatus }),
    [userId, profileTier, subscriptionTier, subscriptionStatus],
  );

  return <PremiumContext.Provider value={state}>{children}</PremiumContext.Provider>;
}
