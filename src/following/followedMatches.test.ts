/*
 * Checks the selectors against one fixed day of six fixtures in which two leagues alternate.
 * Results are compared as ids, so both membership and order are pinned. The last test adds a live
 * board that overlaps the day, to show which copy of a match is kept.
 */
import { normalizeScoreboardMatch, type ScoreboardMatch } from '../service';
import { followedFirst, followedMatches, followedToday, isMatchFollowed } from './followedMatches';

function fixture(id: number, league: string, homeTeam: string, awayTeam: string): ScoreboardMatch {
  // Any league other than the Premier League gets the code PD, which is enough for the two leagues
  // used here.
  const competitionCode = league === 'Premier League' ? 'PL' : 'PD';
  return normalizeScoreboardMatch({ id, league, competitionCode, homeTeam, awayTeam });
}

const day = [
  fixture(1, 'Premier League', 'Harbor Vale', 'Kestrel Athletic'),
  fixture(2, 'La Liga', 'Sevilla', 'Betis'),
  fixture(3, 'Premier League', 'Iron Ridge', 'Cedar Falls'),
  fixture(4, 'La Liga', 'Girona', 'Harbor Vale'),
  fixture(5, 'Premier League', 'Leeds', 'Cedar Falls'),
  fixture(6, 'La Liga', 'Cadiz', 'Osasuna'),
];

const ids = (matches: readonly ScoreboardMatch[]) => matches.map((match) => match.id);

describe('following selectors', () => {
  // Each row gives a name, what is followed, the ids `followedMatches` keeps and the ids in the
  // order `followedFirst` returns.
  it.each<[string, { teams: string[]; competitions: string[] }, number[], number[]]>([
    ['nothing followed', { teams: [], competitions: [] }, [], [1, 2, 3, 4, 5, 6]],
    [
      'a team, home or away, moves up only within its league',
      { teams: ['Cedar Falls'], competitions: [] },
      [3, 5],
      [3, 2, 5, 4, 1, 6],
    ],
    [
      'a team in two leagues',
      { teams: ['Harbor Vale'], competitions: [] },
      [1, 4],
      [1, 4, 3, 2, 5, 6],
    ],
    [
      'a whole competition keeps its own order',
      { teams: [], competitions: ['PD'] },
      [2, 4, 6],
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'a team and a competition',
      { teams: ['Osasuna'], competitions: ['PL'] },
      [1, 3, 5, 6],
      [1, 6, 3, 2, 5, 4],
    ],
  ])('%s', (_case, following, followed, ordered) => {
    expect(ids(followedMatches(day, following))).toEqual(followed);
    // With Cedar Falls followed, the Premier League queue is 3, 5, 1 and La Liga's stays 2, 4, 6.
    // The leagues keep their alternating places, so drawing from the queues in turn gives 3, 2, 5,
    // 4, 1, 6.
    expect(ids(followedFirst(day, following))).toEqual(ordered);
  });

  it('follows a match by either team or its competition code, exactly', () => {
    const match = { homeTeam: 'Harbor Vale', awayTeam: 'Leeds', competitionCode: 'PL' };
    expect(isMatchFollowed(match, { teams: ['Leeds'], competitions: [] })).toBe(true);
    expect(isMatchFollowed(match, { teams: [], competitions: ['PL'] })).toBe(true);
    // Names and codes are compared as they stand, so a difference in case alone means not
    // followed.
    expect(isMatchFollowed(match, { teams: ['harbor vale'], competitions: ['pl'] })).toBe(false);
  });
});

describe('followedToday', () => {
  it("puts the live board's followed matches first, then the rest of the day's, each once with its live copy", () => {
    const later = fixture(4, 'La Liga', 'Girona', 'Harbor Vale');
    const liveCopy: ScoreboardMatch = { ...later, score: '1 - 0', isLive: true };
    const other = fixture(2, 'La Liga', 'Sevilla', 'Betis');
    const shown = followedToday([liveCopy, other], day, {
      teams: ['Harbor Vale'],
      competitions: [],
    });
    // Match 4 comes from the board with its live score, and its copy in the day's schedule is
    // skipped. Match 1 follows from the schedule; match 2 is on the board but not followed, so it
    // is left out.
    expect(shown.map((match) => [match.id, match.score])).toEqual([
      [4, '1 - 0'],
      [1, '0 - 0'],
    ]);
  });
});
