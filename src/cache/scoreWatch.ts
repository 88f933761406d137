import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { ScoreboardMatch } from '../service';
import { dayKeyOf } from '../service/dayKeys';
import { fetchLiveOrTodayMatches, fetchMatchDetail, fetchMatches } from '../service/fetchers';
import { currentAlertChoices } from './alertChoices';
import { useAppActive } from './appActivity';
import { useResourceStore } from './CacheProvider';
import { LIVE_REFRESH_MS } from './refreshIntervals';
import { RESOURCE_KEYS, cacheKeyFor, dayMatchesKey, matchDetailKey } from './resourceKeys';
import type { ResourceStore } from './resourceStore';
import { detailScores, listScores } from './shownScores';

const HOME_LIVE = cacheKeyFor(RESOURCE_KEYS.homeLive);
const LIVE_HUB = cacheKeyFor(RESOURCE_KEYS.liveHub);

/** A few followed matches at once at most: a member following many teams asks no more often. */
const WATCHED_DETAILS_LIMIT = 6;

/** A screen polling the key already feeds the alerts: no second request. */
function answeredRecently(store: ResourceStore, ...cacheKeys: string[]): boolean {
  const now = Date.now();
  return cacheKeys.some((key) => now - (store.lastFetchTime(key) ?? 0) < LIVE_REFRESH_MS);
}

function matchesOf(value: unknown): ScoreboardMatch[] {
  return Array.isArray(value) ? (value as ScoreboardMatch[]) : [];
}

/** The followed matches in play on the live board, newest answers first. */
function followedLiveIds(
  boards: readonly (readonly ScoreboardMatch[])[],
  isTeamFollowed: (name: string) => boolean,
): number[] {
  const ids = new Set<number>();
  for (const board of boards) {
    for (const match of board) {
      if (match.isLive && (isTeamFollowed(match.homeTeam) || isTeamFollowed(match.awayTeam))) {
        ids.add(match.id);
      }
    }
  }
  return [...ids].slice(0, WATCHED_DETAILS_LIMIT);
}

/**
 * Keeps live scores polled while the app is in front, whatever screen is open, so that alerts
 * reach every screen. The watch is one more subscriber of Home's live key: while a screen polls
 * the key it only listens, and it polls the key itself only when no screen does. Each live
 * answer has the details of followed matches in play asked for (they name scorers and red
 * cards), and once more after a match leaves the board, to see it end. With kick-off or
 * full-time alerts chosen, today's schedule is asked for as well: the live board does not show a
 * match before or after it is played.
 */
export function useScoreWatch(enabled: boolean, isTeamFollowed: (name: string) => boolean): void {
  const appActive = useAppActive();
  const store = useResourceStore(RESOURCE_KEYS.homeLive);
  const followed = useRef(isTeamFollowed);
  useLayoutEffect(() => {
    followed.current = isTeamFollowed;
  }, [isTeamFollowed]);

  useEffect(() => {
    if (!enabled || !appActive) return;
    let lastRound: number[] = [];

    /** `since`: when the live answer that asks was fetched; a detail fetched after it serves. */
    const pollDetails = (since: number) => {
      const boards = [HOME_LIVE, LIVE_HUB].map((key) => matchesOf(store.newestAnswer(key)));
      const live = followedLiveIds(boards, followed.current);
      const ids = new Set([...live, ...lastRound]);
      lastRound = live;
      ids.forEach((id) => {
        const cacheKey = cacheKeyFor(matchDetailKey(id));
        // Both live boards answering in one round, or the match's own screen, ask once.
        if ((store.lastFetchTime(cacheKey) ?? -1) >= since) return;
        // An open stream keeps a detail it has current, new events and their scorers included.
        if (store.isStreamHealthy() && store.wasFetched(cacheKey)) return;
        // A failed watch poll changes nothing: the screens report their own failures.
        void store.fetch(cacheKey, () => fetchMatchDetail(id), {
          persist: true,
          scores: detailScores,
        });
      });
    };

    const pollSchedule = () => {
      const { kickOff, fullTime } = currentAlertChoices();
      const day = dayKeyOf(new Date());
      const cacheKey = cacheKeyFor(dayMatchesKey(day));
      if (!(kickOff || fullTime) || answeredRecently(store, cacheKey)) return;
      void store.fetch(cacheKey, () => fetchMatches(day), { persist: true, scores: listScores });
    };

    const onLiveAnswer = () => {
      const since = Math.max(...[HOME_LIVE, LIVE_HUB].map((key) => store.lastFetchTime(key) ?? 0));
      pollDetails(since);
      pollSchedule();
    };

    const pollLive = () => {
      // The Live hub's answers serve as well as Home's.
      if (answeredRecently(store, HOME_LIVE, LIVE_HUB)) return;
      void store.fetch(HOME_LIVE, fetchLiveOrTodayMatches, { persist: true, scores: listScores });
    };

    const stops = [
      store.onAnswer(HOME_LIVE, onLiveAnswer),
      store.onAnswer(LIVE_HUB, onLiveAnswer),
      store.poll(HOME_LIVE, {
        refreshMs: LIVE_REFRESH_MS,
        run: pollLive,
        passive: true,
        streamed: true,
      }),
    ];
    if (answeredRecently(store, HOME_LIVE, LIVE_HUB)) onLiveAnswer();
    else pollLive();
    // A return to the front asks at once, as the screens do; a quick hide-and-show may not
    // change whether the app counts as in front at all.
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState !== 'active' && next === 'active') pollLive();
      lastState = next;
    });
    return () => {
      stops.forEach((stop) => stop());
      subscription.remove();
    };
  }, [enabled, appActive, store]);
}
