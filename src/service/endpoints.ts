/** Paths of the content service, relative to `API_BASE`. */
export const endpoints = {
  live: '/api/football/live',
  liveStream: '/api/football/live/stream',
  matches: '/api/football/matches',
  matchDetail: '/api/football/matches',
  competitions: '/api/football/competitions',
  editorialFeed: '/api/editorial/feed',
  verifiedResults: '/api/editorial/verified-results',
} as const;
