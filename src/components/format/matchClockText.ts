import type { ScoreboardMatch } from '../../service';
import { formatKickoffTime } from './formatKickoffTime';

export type ClockedMatch = Pick<ScoreboardMatch, 'status' | 'statusLabel' | 'isLive' | 'time'>;

// Statuses of a fixture whose ball has not rolled yet: the kick-off is what a follower needs.
const BEFORE_KICKOFF = new Set(['SCHEDULED', 'TIMED']);
// Off the calendar: no clock and no kick-off time means anything.
const WITHOUT_CLOCK = new Set(['POSTPONED', 'CANCELLED']);

// "67", "67'", "45+2'": a minute of play with any added minutes.
const MINUTE = /^(\d+)(\+\d+)?'?$/;

const SEPARATOR = ' · ';

/**
 * The status line of a match: its label, then the kick-off (before the match) or the minute
 * (during it), once only when the feed's clock says what the label says ("HT" beside "Half
 * Time"). `kickoff` is the kick-off time already in the device's form, '' when unknown.
 */
export function matchClockText(match: ClockedMatch, kickoff: string): string {
  const label = match.statusLabel.trim();
  const clock = clockOf(match, kickoff);
  if (clock === '' || plain(label) === plain(clock)) return label;
  // A word or code beside the label may abbreviate it; a minute never does ("1st Half", "1'").
  if (!MINUTE.test(clock) && abbreviates(clock, label)) return label;
  return label === '' ? clock : `${label}${SEPARATOR}${clock}`;
}

/**
 * The clock alone, as a score board shows it under the score: the kick-off before the match,
 * the minute (always with its mark) or the feed's "HT" / "FT" once it runs, '' when none.
 */
export function clockOf(match: ClockedMatch, kickoff: string): string {
  if (WITHOUT_CLOCK.has(match.status)) return '';
  // The feed's `time` before kick-off is the venue's clock, not the follower's.
  if (BEFORE_KICKOFF.has(match.status) && !match.isLive) return kickoff;
  const time = match.time.trim();
  const minute = MINUTE.exec(time);
  return minute ? `${minute[1]}${minute[2] ?? ''}'` : time;
}

const plain = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}+]/gu, '');

const initials = (text: string) =>
  text
    .split(/[\s-]+/)
    .filter((word) => word !== '')
    .map((word) => word[0])
    .join('');

function abbreviates(clock: string, label: string): boolean {
  const shown = plain(clock);
  return plain(label).includes(shown) || plain(initials(label)) === shown;
}

/** The score board's clock with the kick-off in the device's own zone and clock. */
export function matchBoardClock(match: ClockedMatch & Pick<ScoreboardMatch, 'kickoffUtc'>): string {
  return clockOf(match, formatKickoffTime(match.kickoffUtc));
}

/** The status line with the kick-off in the device's own zone and clock. */
export function matchStatusLine(match: ClockedMatch & Pick<ScoreboardMatch, 'kickoffUtc'>): string {
  return matchClockText(match, formatKickoffTime(match.kickoffUtc));
}

/** Whether a score means anything yet: not before kick-off, nor for a match called off. */
export function hasKickedOff(match: Pick<ScoreboardMatch, 'status' | 'isLive'>): boolean {
  if (match.isLive) return true;
  return !BEFORE_KICKOFF.has(match.status) && !WITHOUT_CLOCK.has(match.status);
}
