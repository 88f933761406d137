import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuthContext } from './authContext';
import { parseLastKnownPlan, readLastKnownPlan, storeLastKnownPlan } from './lastKnownPlan';
import { derivePremiumState, planSourceOf, viewerPlanSource } from './planState';
import { PremiumContext } from './premiumContext';

export function PremiumProvider({ children }: { children: ReactNode }) {
  const { user, profile, subscription, isLoading, recordsUserId } = useAuthContext();
  // undefined until the store has answered; asked only once a member is known whose rows are not.
  const [lastKnown, setLastKnown] = useState<string | null | undefined>(undefined);
  const userId = user?.id ?? null;
  const needsStandIn = userId !== null && recordsUserId !== userId;

  useEffect(() => {
    if (!needsStandIn || lastKnown !== undefined) return;
    let alive = true;
    void readLastKnownPlan().then((text) => {
      if (alive) setLastKnown(text);
    });
    return () => {
      alive = false;
    };
  }, [needsStandIn, lastKnown]);

  const { source, pending } = viewerPlanSource({
    sessionSettled: !isLoading,
    recordsUserId,
    source: planSourceOf(userId, profile, subscription),
    lastKnown,
  });
  const { profileTier, subscriptionTier, subscriptionStatus } = source;

  // Recomputed only when a field the plan depends on changes.
  const state = useMemo(
    () => ({
      ...derivePremiumState({ userId, profileTier, subscriptionTier, subscriptionStatus }),
      isPlanPending: pending,
    }),
    [userId, profileTier, subscriptionTier, subscriptionStatus, pending],
  );

  // The plan read from the member's own rows is the one to stand in at their next start.
  const readPlanId = userId !== null && recordsUserId === userId ? state.planId : null;
  useEffect(() => {
    if (userId === null || readPlanId === null) return;
    const stored = lastKnown === undefined ? null : parseLastKnownPlan(lastKnown);
    if (stored?.memberId === userId && stored.planId === readPlanId) return;
    const next = { memberId: userId, planId: readPlanId };
    // Kept for this run too: the member may sign out and back in before the app starts again.
    void storeLastKnownPlan(next).then(() => setLastKnown(JSON.stringify(next)));
  }, [userId, readPlanId, lastKnown]);

  return <PremiumContext.Provider value={state}>{children}</PremiumContext.Provider>;
}
