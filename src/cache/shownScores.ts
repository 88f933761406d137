import type { MatchDetail, MatchEvent, ScoreboardMatch } from '../service';

/** One match as some screen shows it, for the alerts. */
export type ShownScore = {
  matchId: number;
  homeTeam: string;
  awayTeam: string;
  score: string;
  competitionCode: string;
  status?: string;
  /** Only a match's detail carries its events. */
  events?: readonly MatchEvent[];
};

function scoreOf(match: ScoreboardMatch): ShownScore {
  return {
    matchId: match.id,
    homeTeam: match.homeTeam,
    awayTeam: match.awayTeam,
    score: match.score,
    competitionCode: match.competitionCode,
    status: match.status,
  };
}

export function listScores(matches: ScoreboardMatch[]): ShownScore[] {
  return matches.map(scoreOf);
}

export function detailScores(detail: MatchDetail): ShownScore[] {
  // The placeholder shown while a detail loads is no match.
  return detail.id > 0 ? [{ ...scoreOf(detail), events: detail.events }] : [];
}
