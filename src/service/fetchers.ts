/**
 * The request side of the service: only the cache (and the account session, for the token)
 * imports it, so screens and components reach content through polling resources.
 */
export { setApiAccessToken } from './accessToken';
export { fetchAnalysisFeed, fetchEditorialFeed, fetchVerifiedResults } from './fetchEditorial';
export {
  fetchCompetitions,
  fetchLiveMatches,
  fetchLiveOrTodayMatches,
  fetchMatchDetail,
  fetchMatches,
} from './fetchMatches';
export { fetchJson, type RequestOptions } from './request';
