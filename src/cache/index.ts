export {
  ALERT_EVENTS,
  DEFAULT_ALERT_CHOICES,
  currentAlertChoices,
  setAlertChoice,
  useAlertChoices,
  whenAlertChoicesKnown,
  type AlertChoices,
  type AlertEvent,
} from './alertChoices';
export { useAnalysisItem, type AnalysisItemLookup, type ItemFreshness } from './analysisItem';
export { useAppActive } from './appActivity';
export { CacheProvider, useCacheStores } from './CacheProvider';
export { createCacheStores, type CacheStores } from './cacheStores';
export { useCompetitionName } from './competitionName';
export {
  isAnalysisFeedEqual,
  isCompetitionListEqual,
  isHomeAnalysisEqual,
  isLiveMatchListEqual,
  isVerifiedResultsEqual,
} from './equality';
export {
  MATCH_DELAY_CHOICES,
  isScoreHidden,
  matchWatchOf,
  revealScore,
  setMatchWatch,
  useMatchWatch,
  useScoreHidden,
  type MatchWatch,
} from './matchWatch';
export { heldUntilOf } from './heldScores';
export { useIsOnline } from './onlineSource';
export { LIVE_REFRESH_MS } from './refreshIntervals';
export { RESOURCE_KEYS, dayMatchesKey, matchDetailKey } from './resourceKeys';
export { SCORE_DELAY_CHOICES, setScoreDelay, useScoreDelay } from './scoreDelay';
export { useScoreWatch } from './scoreWatch';
export { useShownMatchDetail } from './shownDetail';
export type { ShownScore } from './shownScores';
export {
  useAnalysisFeed,
  useAnalysisVerified,
  useCompetitions,
  useDayMatches,
  useHomeAnalysis,
  useHomeLiveMatches,
  useHomeVerified,
  useLiveHubMatches,
  useMatchDetail,
  useVerifiedResults,
} from './resources';
export {
  usePollingResource,
  type PollingResource,
  type PollingResourceOptions,
} from './usePollingResource';
