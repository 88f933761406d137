import type { ScoreboardMatch } from '../../service';
import { fillTemplate } from './fillTemplate';
import { formatKickoffTime } from './formatKickoffTime';
import { matchStatusLine } from './matchClockText';

/** Whole seconds left until `until`, rounded up so that "0 s" shows only once it is due. */
export function secondsUntil(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}

/** A card's status line: for a held match only the kick-off, which tells nothing of the score. */
export function shownStatusLine(match: ScoreboardMatch, held: boolean): string {
  return held ? formatKickoffTime(match.kickoffUtc) : matchStatusLine(match);
}

/** What stands in place of a score the delay still holds: "Score in 42 s". */
export function heldScoreText(template: string, until: number, now: number): string {
  return fillTemplate(template, { count: String(secondsUntil(until, now)) });
}
