/**
 * The moment every journey starts at, on the content service's clock and the browser's: a
 * Saturday afternoon with league and rolling matches in play and picks in every state.
 */
export const JOURNEY_START = '2026-10-17T15:10:00.000Z';
export const JOURNEY_START_MS = Date.parse(JOURNEY_START);
