export type ScoreSides = { home: string; away: string };

/** "2 - 1" gives 2 and 1; without a hyphen the away side reads 0; pieces after the second are dropped. */
export function scoreSides(score: string): ScoreSides {
  const [home = '', away] = score.split('-');
  return { home: home.trim(), away: away === undefined ? '0' : away.trim() };
}
