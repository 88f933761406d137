import { readScoreLine, scoreKey, type ScoreLine } from './scoreLine';

/** What the detector reads of a shown score; the cache's shown scores carry these fields. */
export type ScoreSighting = { matchId: number; homeTeam: string; awayTeam: string; score: string };

export type GoalAlert = {
  /** `matchId:home-away`, the score right after this goal; never announced twice. */
  id: string;
  matchId: number;
  scoringTeam: string;
  homeTeam: string;
  awayTeam: string;
  score: ScoreLine;
};

export type AlertMemory = {
  /** The last good score seen per match, the baseline the next poll is measured from. */
  scores: ReadonlyMap<number, ScoreLine>;
  /** Ids of goals already announced, oldest first. */
  announced: readonly string[];
};

export const EMPTY_MEMORY: AlertMemory = { scores: new Map(), announced: [] };

export const ANNOUNCED_LIMIT = 200;
export const SCORES_LIMIT = 300;

/**
 * The goals between two scores, one per goal with the score after it, which names the goal. A
 * poll that saw both sides score cannot tell their order, so the home side's are counted first.
 */
function goalsBetween(
  before: ScoreLine,
  after: ScoreLine,
): { side: 'home' | 'away'; score: ScoreLine }[] {
  const goals: { side: 'home' | 'away'; score: ScoreLine }[] = [];
  for (let home = before.home + 1; home <= after.home; home += 1) {
    goals.push({ side: 'home', score: { home, away: before.away } });
  }
  for (let away = before.away + 1; away <= after.away; away += 1) {
    goals.push({ side: 'away', score: { home: after.home, away } });
  }
  return goals;
}

function keepLast<T>(entries: readonly T[], limit: number): T[] {
  return entries.slice(Math.max(0, entries.length - limit));
}

/**
 * Compares what is shown now with the remembered baselines. A match seen for the first time only
 * sets its baseline; a score that went down (a goal taken back) becomes the baseline unannounced;
 * a text that is no score leaves the baseline as it was. Goals are announced when either side is
 * followed, and never twice.
 */
export function detectGoals(
  memory: AlertMemory,
  shown: readonly ScoreSighting[],
  isTeamFollowed: (name: string) => boolean,
): { memory: AlertMemory; goals: GoalAlert[] } {
  const scores = new Map(memory.scores);
  const announced = new Set(memory.announced);
  const goals: GoalAlert[] = [];

  for (const match of shown) {
    const now = readScoreLine(match.score);
    if (!now) continue;
    const before = scores.get(match.matchId);
    // Seen last goes last, so the oldest matches are the ones let go.
    scores.delete(match.matchId);
    scores.set(match.matchId, now);
    if (!before || now.home < before.home || now.away < before.away) continue;
    if (!isTeamFollowed(match.homeTeam) && !isTeamFollowed(match.awayTeam)) continue;

    for (const goal of goalsBetween(before, now)) {
      const id = `${match.matchId}:${scoreKey(goal.score)}`;
      if (announced.has(id)) continue;
      announced.add(id);
      goals.push({
        id,
        matchId: match.matchId,
        scoringTeam: goal.side === 'home' ? match.homeTeam : match.awayTeam,
        homeTeam: match.homeTeam,
        awayTeam: match.awayTeam,
        // The banner shows the score as it stands, never an in-between one that may not have been.
        score: now,
      });
    }
  }

  return {
    memory: {
      scores: new Map(keepLast([...scores], SCORES_LIMIT)),
      announced: keepLast([...announced], ANNOUNCED_LIMIT),
    },
    goals,
  };
}
