export type ScoreLine = { home: number; away: number };

// Two counts around a hyphen, as the scoreboard writes them ("2 - 1"); anything else is no score.
const SCORE_TEXT = /^\s*(\d{1,3})\s*-\s*(\d{1,3})\s*$/;

/** The goals a score text shows; null for "-", "vs", an empty or a garbled text. */
export function readScoreLine(text: string): ScoreLine | null {
  const found = SCORE_TEXT.exec(text);
  return found ? { home: Number(found[1]), away: Number(found[2]) } : null;
}

/** The form kept in memory and in announcement ids: "2-1". */
export function scoreKey(score: ScoreLine): string {
  return `${score.home}-${score.away}`;
}
