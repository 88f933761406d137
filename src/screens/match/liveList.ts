/*
 * Small pure helpers over scoreboard matches. The filters return new arrays or counts, keep the
 * delivered order and leave the input untouched.
 */
import type { ScoreboardMatch } from '../../service';

export const CHANGE_ROWS = 5;

export function liveOnly(matches: readonly ScoreboardMatch[]): ScoreboardMatch[] {
  return matches.filter((match) => match.isLive);
}

/**
 * Counts over the whole list given, live or not.
 */
export function premiumCount(matches: readonly ScoreboardMatch[]): number {
  return matches.filter((match) => match.hasPremiumAnalysis).length;
}

/** "ARS 2 - 1 CHE": one line of what changed. */
export function changeLine(match: ScoreboardMatch): string {
  return `${match.homeShortName} ${match.score} ${match.awayShortName}`;
}
