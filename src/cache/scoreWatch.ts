import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { ScoreboardMatch } from '../service';
import { dayKeyOf } from '../service/dayKeys';
import { fetchLiveOrTodayMatches, fetchMatchDetail, fetchMatches } from '../service/fetchers';
import { currentAlertChoices } from './alertChoices';
import { useAppActive } from './appActivity';
import { cacheKeyFor } from './memoryCache';
import { LIVE_REFRESH_MS } from './refreshIntervals';
import { RESOURCE_KEYS, dayMatchesKey, matchDetailKey } from './resourceKeys';
import { detailScores, listScores } from './shownScores';
import { lastFetchTime, newestAnswer, publishFetched } from './shownValues';

const HOME_LIVE = cacheKeyFor(RESOURCE_KEYS.homeLive);
const LIVE_HUB = cacheKeyFor(RESOURCE_KEYS.liveHub);

/** A few followed matches at once at most: a member following many teams asks no more often. */
const WATCHED_DETAILS_LIMIT = 6;

/** A screen polling the key already feeds the alerts: no second request. */
function answeredRecently(now: number, ...cacheKeys: string[]): boolean {
  return cacheKeys.some((key) => now - (lastFetchTime(key) ?? 0) < LIVE_REFRESH_MS);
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
 * reach every screen; answers land in Home's live copy. The details of followed matches in play
 * are polled too (they name scorers and red cards), and once more after a match leaves the
 * board, to see it end. With kick-off or full-time alerts chosen, today's schedule is polled
 * as well: the live board does not show a match before or after it is played.
 */
export function useScoreWatch(enabled: boolean, isTeamFollowed: (name: string) => boolean): void {
  const appActive = useAppActive();
  const followed = useRef(isTeamFollowed);
  useLayoutEffect(() => {
    followed.current = isTeamFollowed;
  }, [isTeamFollowed]);

  useEffect(() => {
    if (!enabled || !appActive) return;
    let stopped = false;
    let lastRound: number[] = [];
    const publishDetail = (id: number) =>
      fetchMatchDetail(id).then(
        (detail) => {
          if (stopped) return;
          publishFetched(cacheKeyFor(matchDetailKey(id)), detail, Date.now(), {
            persist: true,
            scores: detailScores,
          });
        },
        // A failed watch poll changes nothing: the screens report their own failures.
        () => undefined,
      );

    const pollDetails = () => {
      const boards = [HOME_LIVE, LIVE_HUB].map((key) => matchesOf(newestAnswer(key)));
      const live = followedLiveIds(boards, followed.current);
      const ids = new Set([...live, ...lastRound]);
      lastRound = live;
      ids.forEach((id) => void publishDetail(id));
    };

    const pollSchedule = () => {
      const { kickOff, fullTime } = currentAlertChoices();
      const day = dayMatchesKey(dayKeyOf(new Date()));
      const cacheKey = cacheKeyFor(day);
      if (!(kickOff || fullTime) || answeredRecently(Date.now(), cacheKey)) return;
      fetchMatches(dayKeyOf(new Date())).then(
        (matches) => {
          if (!stopped)
            publishFetched(cacheKey, matches, Date.now(), { persist: true, scores: listScores });
        },
        () => undefined,
      );
    };

    const poll = () => {
      pollSchedule();
      if (answeredRecently(Date.now(), HOME_LIVE, LIVE_HUB)) {
        pollDetails();
        return;
      }
      fetchLiveOrTodayMatches().then(
        (matches) => {
          if (stopped) return;
          publishFetched(HOME_LIVE, matches, Date.now(), { persist: true, scores: listScores });
          pollDetails();
        },
        () => undefined,
      );
    };
    poll();
    const timer = setInterval(poll, LIVE_REFRESH_MS);
    // A return to the front asks at once, as the screens do; a quick hide-and-show may not
    // change whether the app counts as in front at all.
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState !== 'active' && next === 'active') poll();
      lastState = next;
    });
    return () => {
      stopped = true;
      clearInterval(timer);
      subscription.remove();
    };
  }, [enabled, appActive]);
}
