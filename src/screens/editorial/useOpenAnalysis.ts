import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { usePremiumAccess } from '../../account';
import type { AnalysisItem } from '../../service';

/**
 * The tap action of an analysis card: the detail when the member's plan opens the item,
 * pricing otherwise. The plan is asked at the moment of the tap, so a card drawn before
 * a plan change still goes to the right place. While the plan is still being read a closed item
 * goes nowhere: the member's plan may yet open it.
 */
export function useOpenAnalysis(): (item: AnalysisItem) => void {
  const navigation = useNavigation();
  const { canAccessLevel, isPlanPending } = usePremiumAccess();
  const access = useRef({ canAccessLevel, isPlanPending });
  useEffect(() => {
    access.current = { canAccessLevel, isPlanPending };
  }, [canAccessLevel, isPlanPending]);

  return useCallback(
    (item: AnalysisItem) => {
      const plan = access.current;
      if (plan.canAccessLevel(item.accessLevel))
        navigation.navigate('AnalysisDetail', { itemId: item.id, item });
      else if (!plan.isPlanPending) navigation.navigate('Pricing');
    },
    [navigation],
  );
}
