import { isMatchFollowed, type Following } from '../../following';
import type { ScoreboardMatch } from '../../service';

export type LiveFilter = 'all' | 'live' | 'following';

export const LIVE_FILTERS: readonly LiveFilter[] = ['all', 'live', 'following'];

export type MatchView = {
  /** Not trimmed: spaces around it are part of what is searched for. */
  search: string;
  liveFilter: LiveFilter;
  /** Empty or absent keeps every competition. */
  competitionCode?: string;
  /** What "following" keeps. */
  following: Following;
};

export type LeagueSection = { title: string; data: ScoreboardMatch[] };

function matchesSearch(match: ScoreboardMatch, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return [match.homeTeam, match.awayTeam, match.league].some((text) =>
    text.toLowerCase().includes(needle),
  );
}

/** The fixtures the view keeps, in the order the service delivered them. */
export function visibleMatches(matches: readonly ScoreboardMatch[], view: MatchView) {
  const { search, liveFilter, competitionCode, following } = view;
  return matches.filter(
    (match) =>
      matchesSearch(match, search) &&
      (liveFilter !== 'live' || match.isLive) &&
      (liveFilter !== 'following' || isMatchFollowed(match, following)) &&
      (!competitionCode || match.competitionCode === competitionCode),
  );
}

/** One section per league text, placed where that league first occurs; nothing is sorted. */
export function groupByLeague(matches: readonly ScoreboardMatch[]): LeagueSection[] {
  const sections = new Map<string, LeagueSection>();
  for (const match of matches) {
    const section = sections.get(match.league);
    if (section) section.data.push(match);
    else sections.set(match.league, { title: match.league, data: [match] });
  }
  return [...sections.values()];
}
