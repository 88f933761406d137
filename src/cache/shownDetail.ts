import { useCallback, useSyncExternalStore } from 'react';

import type { MatchDetail } from '../service';
import { useResourceStore } from './CacheProvider';
import { cacheKeyFor, matchDetailKey } from './resourceKeys';

const NO_MATCH = 0;

/**
 * The detail of a match as it is shown now (after its delay), without asking the service;
 * undefined while none has been shown. Lets an alert name what the detail already holds.
 */
export function useShownMatchDetail(matchId: number | undefined): MatchDetail | undefined {
  const resourceKey = matchDetailKey(matchId ?? NO_MATCH);
  const store = useResourceStore(resourceKey);
  const cacheKey = cacheKeyFor(resourceKey);
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(cacheKey, listener),
    [store, cacheKey],
  );
  const read = useCallback(
    () => (matchId === undefined ? undefined : store.read<MatchDetail>(cacheKey)?.value),
    [store, cacheKey, matchId],
  );
  return useSyncExternalStore(subscribe, read, read);
}
