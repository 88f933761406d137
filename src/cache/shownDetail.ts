import { useCallback, useSyncExternalStore } from 'react';

import type { MatchDetail } from '../service';
import { cacheKeyFor, readMemoryEntry } from './memoryCache';
import { matchDetailKey } from './resourceKeys';
import { subscribeShown } from './shownValues';

const NO_MATCH = 0;

/**
 * The detail of a match as it is shown now (after its delay), without asking the service;
 * undefined while none has been shown. Lets an alert name what the detail already holds.
 */
export function useShownMatchDetail(matchId: number | undefined): MatchDetail | undefined {
  const cacheKey = cacheKeyFor(matchDetailKey(matchId ?? NO_MATCH));
  const subscribe = useCallback(
    (listener: () => void) => subscribeShown(cacheKey, listener),
    [cacheKey],
  );
  const read = useCallback(
    () => (matchId === undefined ? undefined : readMemoryEntry<MatchDetail>(cacheKey)?.value),
    [cacheKey, matchId],
  );
  return useSyncExternalStore(subscribe, read);
}
