import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { usePremiumAccess } from '../../account';
import type { AnalysisItem } from '../../service';

/**
 * The tap action of an analysis card: the detail when the member's plan opens the item,
 * pricing otherwise. The plan is asked at the moment of the tap, so a card drawn before
 * a plan change still goes to the right place.
 */
export function useOpenAnalysis(): (item: AnalysisItem) => void {
  const navigation = useNavigation();
  const { canAccessLevel } = usePremiumAccess();
  const access = useRef(canAccessLevel);
  useEffect(() => {
    access.current = canAccessLevel;
  }, [canAccessLevel]);

  return useCallback(
    (item: AnalysisItem) => {
      if (access.current(item.accessLevel))
        navigation.navigate('AnalysisDetail', { itemId: item.id, item });
      else navigation.navigate('Pricing');
    },
    [navigation],
  );
}
