/** Records, normalisers and pure helpers for the whole app; requests are in `./fetchers`. */
export { isAnalysisItemId } from './analysisId';
export { ApiError } from './apiError';
export { logInDevelopment } from './devLog';
export { apiBase, apiBaseSetting } from './buildSettings';
export { dayKeyOf, utcDayKeyOf } from './dayKeys';
export { normalizeCompetition, type Competition } from './competitionRecords';
export {
  emptyVerifiedResults,
  hasMeaningfulVerifiedSummary,
  normalizeAnalysisItem,
  normalizeSummary,
  type AnalysisItem,
  type ResultsSummary,
  type VerifiedResults,
  type VerifiedSummaryScope,
} from './editorialRecords';
export { endpoints } from './endpoints';
export { isMatchIdText, isUsableMatchId } from './matchId';
export {
  normalizeAnalysisList,
  normalizeCompetitionList,
  normalizeMatchList,
  normalizeVerifiedResults,
} from './lists';
export {
  defaultMatchDetail,
  normalizeMatchDetail,
  normalizeScoreboardMatch,
  type LineupPlayer,
  type MatchDetail,
  type MatchEvent,
  type MatchLineups,
  type MatchOdds,
  type MatchStat,
  type ScoreboardMatch,
} from './matchRecords';
export { isPending, isSettled, isVoid, type SettledStatus } from '../../shared/settlement';
export { sortAnalysisItems, sortCompetitionCards } from './sort';
export { buildApiUrl, type QueryParams, type QueryValue } from './url';
