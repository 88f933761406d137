import type { ScoreboardMatch } from '../service';
import type { Following } from './followingRecord';

type FollowableMatch = Pick<ScoreboardMatch, 'homeTeam' | 'awayTeam' | 'competitionCode'>;

/** Followed when either team or its competition is. */
export function isMatchFollowed(match: FollowableMatch, following: Following): boolean {
  return (
    following.teams.includes(match.homeTeam) ||
    following.teams.includes(match.awayTeam) ||
    following.competitions.includes(match.competitionCode)
  );
}

/** The followed fixtures, in the order given. */
export function followedMatches<M extends FollowableMatch>(
  matches: readonly M[],
  following: Following,
): M[] {
  return matches.filter((match) => isMatchFollowed(match, following));
}

/**
 * Today's followed fixtures: those on the live board first, as it orders them, then the rest of
 * the day's schedule (a finished or later match), each match once, its live copy winning.
 */
export function followedToday<M extends FollowableMatch & Pick<ScoreboardMatch, 'id'>>(
  live: readonly M[],
  today: readonly M[],
  following: Following,
): M[] {
  const onBoard = new Set(live.map((match) => match.id));
  return followedMatches([...live, ...today.filter((match) => !onBoard.has(match.id))], following);
}

/**
 * Followed fixtures move ahead of the others of their own league and nothing else moves: each
 * league keeps the places it held in the list, so its section stays where it was.
 */
export function followedFirst<M extends FollowableMatch & Pick<ScoreboardMatch, 'league'>>(
  matches: readonly M[],
  following: Following,
): M[] {
  const queues = new Map<string, M[]>();
  for (const league of new Set(matches.map((match) => match.league))) {
    const ofLeague = matches.filter((match) => match.league === league);
    queues.set(league, [
      ...ofLeague.filter((match) => isMatchFollowed(match, following)),
      ...ofLeague.filter((match) => !isMatchFollowed(match, following)),
    ]);
  }
  return matches.map((match) => queues.get(match.league)?.shift() ?? match);
}
