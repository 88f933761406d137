/*
 * Ties a feed item to AnalysisCard, adding the access check, tier label, sign-in offer and press
 * handler so that the list passes only the item and openItem.
 */
import { memo, useCallback } from 'react';

import { getRequiredTierLabel, usePremiumAccess } from '../../account';
import { AnalysisCard } from '../../components';
import type { AnalysisItem } from '../../service';
import { useSignInOffer } from '../shared/useSignInOffer';

export type FeedCardProps = {
  item: AnalysisItem;
  openItem: (item: AnalysisItem) => void;
};

/** An analysis card that asks the member's plan again whenever the plan changes. */
export const FeedCard = memo(function FeedCard({ item, openItem }: FeedCardProps) {
  // Read through a hook and not taken as a prop: a hook's own update redraws the card even when
  // memo finds the props equal.
  const { canAccessLevel, isPlanPending } = usePremiumAccess();
  const offerSignIn = useSignInOffer();
  const onPress = useCallback(() => openItem(item), [openItem, item]);
  return (
    <AnalysisCard
      item={item}
      canOpen={canAccessLevel(item.accessLevel)}
      requiredTier={getRequiredTierLabel(item.accessLevel)}
      onPress={onPress}
      signIn={offerSignIn}
      planPending={isPlanPending}
    />
  );
});
