// Fixed English texts: refresh failures read the same in every locale.
export const HOME_ERROR = {
  title: 'Some live sections failed to refresh',
  body: 'Pull to refresh and try again. Any last loaded matches or analysis stay visible.',
} as const;

/**
 * The body tells members that earlier fixtures stay, so a screen showing it must not clear its
 * list when a refresh fails.
 */
export const MATCHES_ERROR = {
  title: 'Match refresh failed',
  body: 'Pull to refresh and try again. Last loaded fixtures stay visible when available.',
} as const;

/**
 * "When available" covers a first load that fails, with no earlier state to show.
 */
export const MATCH_DETAIL_ERROR = {
  title: 'Match detail refresh failed',
  body: 'Pull to refresh and try again. Last loaded match state stays visible when available.',
} as const;

/**
 * Offers reopening the screen as well as pulling to refresh.
 */
export const LIVE_ERROR = {
  title: 'Live refresh failed',
  body: 'Pull to refresh or reopen the screen. Last loaded live data stays visible when available.',
} as const;

export const COMPETITIONS_ERROR = {
  title: 'Competition refresh failed',
  body: 'Pull to refresh and try again. Last loaded competitions stay visible when available.',
} as const;
