// How often each kind of data is asked for again while its screen is in front. Screens that
// tell the member the cadence write it from these, so a changed interval changes the text too.

/** Live scores: Home's board and ticker, the Live hub. */
export const LIVE_REFRESH_MS = 20_000;
/** The editorial feed, on Home and in Analysis. */
export const FEED_REFRESH_MS = 20_000;
/** A day's schedule and one match's detail. */
export const SCHEDULE_REFRESH_MS = 30_000;
/** The verified record, which changes only when a pick settles. */
export const RECORD_REFRESH_MS = 45_000;
/** The covered competitions, which change rarely. */
export const COMPETITIONS_REFRESH_MS = 6 * 60 * 60 * 1000;
/** Live data while the stream of changes flows: a poll now and then only as a safety net. */
export const STREAM_SAFETY_MS = 60_000;
