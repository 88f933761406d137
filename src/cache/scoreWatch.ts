import { useEffect } from 'react';

import { fetchLiveOrTodayMatches } from '../service/fetchers';
import { useAppActive } from './appActivity';
import { cacheKeyFor } from './memoryCache';
import { LIVE_REFRESH_MS } from './refreshIntervals';
import { RESOURCE_KEYS } from './resourceKeys';
import { listScores } from './shownScores';
import { lastFetchTime, publishFetched } from './shownValues';

const HOME_LIVE = cacheKeyFor(RESOURCE_KEYS.homeLive);
const LIVE_HUB = cacheKeyFor(RESOURCE_KEYS.liveHub);

/** A screen polling live scores already feeds the alerts: no second request. */
function answeredRecently(now: number): boolean {
  return [HOME_LIVE, LIVE_HUB].some((key) => now - (lastFetchTime(key) ?? 0) < LIVE_REFRESH_MS);
}

/**
 * Keeps live scores polled while the app is in front, whatever screen is open, so that goal
 * alerts reach every screen. Needs no navigator; answers land in Home's live copy.
 */
export function useScoreWatch(enabled: boolean): void {
  const appActive = useAppActive();
  useEffect(() => {
    if (!enabled || !appActive) return;
    let stopped = false;
    const poll = () => {
      if (answeredRecently(Date.now())) return;
      fetchLiveOrTodayMatches().then(
        (matches) => {
          if (!stopped) {
            publishFetched(HOME_LIVE, matches, Date.now(), { persist: true, scores: listScores });
          }
        },
        // A failed watch poll changes nothing: the screens report their own failures.
        () => undefined,
      );
    };
    poll();
    const timer = setInterval(poll, LIVE_REFRESH_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [enabled, appActive]);
}
