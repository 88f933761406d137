import { useMemo } from 'react';

import {
  defaultMatchDetail,
  emptyVerifiedResults,
  normalizeAnalysisList,
  normalizeCompetitionList,
  normalizeMatchDetail,
  normalizeMatchList,
  normalizeVerifiedResults,
  type AnalysisItem,
  type Competition,
  type MatchDetail,
  type ScoreboardMatch,
  type VerifiedResults,
} from '../service';
import {
  fetchAnalysisFeed,
  fetchCompetitions,
  fetchLiveOrTodayMatches,
  fetchMatchDetail,
  fetchMatches,
  fetchVerifiedResults,
} from '../service/fetchers';
import { useResourceStore } from './CacheProvider';
import {
  isAnalysisFeedEqual,
  isCompetitionListEqual,
  isHomeAnalysisEqual,
  isLiveMatchListEqual,
  isVerifiedResultsEqual,
} from './equality';
import { detailFromListed, listedGoesFirst, listedMatch } from './listedDetail';
import {
  COMPETITIONS_REFRESH_MS,
  FEED_REFRESH_MS,
  LIVE_REFRESH_MS,
  RECORD_REFRESH_MS,
  SCHEDULE_REFRESH_MS,
} from './refreshIntervals';
import { RESOURCE_KEYS, cacheKeyFor, dayMatchesKey, matchDetailKey } from './resourceKeys';
import { detailScores, listScores } from './shownScores';
import {
  usePollingResource,
  type PollingResource,
  type PollingResourceOptions,
} from './usePollingResource';

// Shared, never-mutated start values: one object each keeps first frames stable.
const NO_MATCHES: ScoreboardMatch[] = [];
const NO_ANALYSIS: AnalysisItem[] = [];
const NO_COMPETITIONS: Competition[] = [];
const NO_VERIFIED_RESULTS: VerifiedResults = emptyVerifiedResults();
/**
 * The label and the insight replace the defaults while a detail is on its way; all other fields
 * keep their default values.
 */
const LOADING_MATCH_DETAIL: MatchDetail = {
  ...defaultMatchDetail(),
  statusLabel: 'Loading',
  insight: '',
};

export function useHomeLiveMatches(): PollingResource<ScoreboardMatch[]> {
  return usePollingResource(RESOURCE_KEYS.homeLive, {
    initialData: NO_MATCHES,
    refreshMs: LIVE_REFRESH_MS,
    fetcher: fetchLiveOrTodayMatches,
    isDataEqual: isLiveMatchListEqual,
    revive: normalizeMatchList,
    scores: listScores,
    streamed: true,
  });
}

export function useHomeAnalysis(): PollingResource<AnalysisItem[]> {
  return usePollingResource(RESOURCE_KEYS.homeAnalysis, {
    initialData: NO_ANALYSIS,
    refreshMs: FEED_REFRESH_MS,
    // The limit of 4 goes with a key of its own. Under one key with the 30-item feed, each answer
    // would overwrite the other's list.
    fetcher: () => fetchAnalysisFeed(4),
    isDataEqual: isHomeAnalysisEqual,
    revive: normalizeAnalysisList,
  });
}

export function useHomeVerified(): PollingResource<VerifiedResults> {
  return usePollingResource(RESOURCE_KEYS.homeVerified, {
    initialData: NO_VERIFIED_RESULTS,
    refreshMs: RECORD_REFRESH_MS,
    // Three items, stored apart from the 8 and 30 of the other two archive hooks for the same
    // reason as the feeds.
    fetcher: () => fetchVerifiedResults(3, 'displayed'),
    revive: normalizeVerifiedResults,
  });
}

/** `day` is written "yyyy-MM-dd". `enabled` off shows what is cached without asking. */
export function useDayMatches(
  day: string,
  { enabled = true } = {},
): PollingResource<ScoreboardMatch[]> {
  // Each day has its own entry: "2026-05-01" is kept under "matches-2026-05-01". Key and fetcher
  // both come from `day`, so an answer cannot land under another day's key.
  return usePollingResource(dayMatchesKey(day), {
    initialData: NO_MATCHES,
    enabled,
    refreshMs: SCHEDULE_REFRESH_MS,
    fetcher: () => fetchMatches(day),
    revive: normalizeMatchList,
    scores: listScores,
  });
}

export type MatchDetailResource = PollingResource<MatchDetail> & {
  /** What shows is not the match's own detail yet: its events, figures and odds are to come. */
  awaitingDetail: boolean;
};

/**
 * A match's detail. Opened from a list, it starts from the list's record of the match (as the
 * list shows it, after its delay), so the board draws at once while the detail loads.
 */
export function useMatchDetail(matchId: number | string): MatchDetailResource {
  const resourceKey = matchDetailKey(matchId);
  const store = useResourceStore(resourceKey);
  // The record as it was when the card was tapped: the detail's own answers take over from it.
  const listed = useMemo(() => listedMatch(store.entries(), matchId), [store, matchId]);
  // A match in play follows the stream of changes; one before or after it does not.
  const known = store.read<MatchDetail>(cacheKeyFor(resourceKey))?.value ?? listed?.match;
  const resource = usePollingResource(resourceKey, {
    initialData: LOADING_MATCH_DETAIL,
    refreshMs: SCHEDULE_REFRESH_MS,
    fetcher: () => fetchMatchDetail(matchId),
    revive: normalizeMatchDetail,
    scores: detailScores,
    streamed: known?.isLive ?? false,
  });
  const placeholder = useMemo(() => listed && detailFromListed(listed.match), [listed]);
  const { data, hasData, fetchedAt } = resource;
  const answered = store.wasFetched(cacheKeyFor(resourceKey));
  const fromList =
    listed !== undefined && listedGoesFirst({ data, hasData, fetchedAt, answered }, listed);
  return useMemo(
    () =>
      fromList && placeholder
        ? { ...resource, data: placeholder, awaitingDetail: true }
        : { ...resource, awaitingDetail: !hasData },
    [resource, fromList, placeholder, hasData],
  );
}

export function useLiveHubMatches(): PollingResource<ScoreboardMatch[]> {
  return usePollingResource(RESOURCE_KEYS.liveHub, {
    initialData: NO_MATCHES,
    refreshMs: LIVE_REFRESH_MS,
    fetcher: fetchLiveOrTodayMatches,
    revive: normalizeMatchList,
    scores: listScores,
    streamed: true,
  });
}

/**
 * Competitions change rarely: no refetch on every return to the foreground. `enabled` off
 * still shows what is cached, without asking the service.
 */
export function useCompetitions({ enabled = true } = {}): PollingResource<Competition[]> {
  return usePollingResource(RESOURCE_KEYS.competitions, {
    initialData: NO_COMPETITIONS,
    enabled,
    refreshMs: COMPETITIONS_REFRESH_MS,
    fetcher: fetchCompetitions,
    refreshOnAppActive: false,
    isDataEqual: isCompetitionListEqual,
    revive: normalizeCompetitionList,
  });
}

/** Options with a fetcher of their own, for resources that are also read by id. */
export type FetchedResourceOptions<T> = PollingResourceOptions<T> & { fetcher: () => Promise<T> };

/**
 * Kept outside the hook so that another reader of this key can pass the very same options; a
 * different limit there would replace the 30-item list for everyone.
 */
export const ANALYSIS_FEED_OPTIONS: FetchedResourceOptions<AnalysisItem[]> = {
  initialData: NO_ANALYSIS,
  refreshMs: FEED_REFRESH_MS,
  fetcher: () => fetchAnalysisFeed(30),
  isDataEqual: isAnalysisFeedEqual,
  revive: normalizeAnalysisList,
};

export function useAnalysisFeed(): PollingResource<AnalysisItem[]> {
  return usePollingResource(RESOURCE_KEYS.analysisFeed, ANALYSIS_FEED_OPTIONS);
}

export function useAnalysisVerified(): PollingResource<VerifiedResults> {
  return usePollingResource(RESOURCE_KEYS.analysisVerified, {
    initialData: NO_VERIFIED_RESULTS,
    refreshMs: RECORD_REFRESH_MS,
    // The scope travels as summaryScope=displayed, as it does for Home, only with 8 items instead
    // of 3.
    fetcher: () => fetchVerifiedResults(8, 'displayed'),
    isDataEqual: isVerifiedResultsEqual,
    revive: normalizeVerifiedResults,
  });
}

export const VERIFIED_RESULTS_OPTIONS: FetchedResourceOptions<VerifiedResults> = {
  initialData: NO_VERIFIED_RESULTS,
  refreshMs: RECORD_REFRESH_MS,
  // The only archive that asks with the scope 'all', so its summary should not be swapped with
  // those of the smaller archives.
  fetcher: () => fetchVerifiedResults(30, 'all'),
  revive: normalizeVerifiedResults,
};

export function useVerifiedResults(): PollingResource<VerifiedResults> {
  return usePollingResource(RESOURCE_KEYS.verifiedResults, VERIFIED_RESULTS_OPTIONS);
}
