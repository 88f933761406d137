import { CACHE_COPY_PREFIX } from '../service/storageRoom';

/** Every resource key of the app; keys with a parameter are built here only. */
export const RESOURCE_KEYS = {
  homeLive: 'home-live',
  homeAnalysis: 'home-analysis',
  homeVerified: 'home-verified',
  liveHub: 'live-hub',
  competitions: 'competitions',
  analysisFeed: 'analysis-feed',
  analysisVerified: 'analysis-verified',
  verifiedResults: 'verified-results',
} as const;

/** Resources whose answers depend on the member's plan: never kept for the next viewer. */
export const VIEWER_SCOPED_KEYS: readonly string[] = [
  RESOURCE_KEYS.homeAnalysis,
  RESOURCE_KEYS.homeVerified,
  RESOURCE_KEYS.analysisFeed,
  RESOURCE_KEYS.analysisVerified,
  RESOURCE_KEYS.verifiedResults,
];

export function isViewerScoped(resourceKey: string): boolean {
  return VIEWER_SCOPED_KEYS.includes(resourceKey);
}

const DAY_MATCHES_PREFIX = 'matches-';
const MATCH_DETAIL_PREFIX = 'match-';

/** `day` is written "yyyy-MM-dd". */
export function dayMatchesKey(day: string): string {
  return DAY_MATCHES_PREFIX + day;
}

/** Whether a cache key holds one day's schedule. */
export function isDayMatchesCacheKey(cacheKey: string): boolean {
  return cacheKey.startsWith(cacheKeyFor(DAY_MATCHES_PREFIX));
}

export function matchDetailKey(matchId: number | string): string {
  return MATCH_DETAIL_PREFIX + String(matchId);
}

/** Where a resource's copy lives, in memory and on the device. */
export function cacheKeyFor(resourceKey: string): string {
  return CACHE_COPY_PREFIX + resourceKey;
}
