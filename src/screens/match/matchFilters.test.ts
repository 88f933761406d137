/*
 * Checks which fixtures a view keeps and how fixtures are grouped under leagues, all on one shared
 * list of five. Expected results are lists of ids, so each case checks the order as well as the
 * selection. The fixtures differ in letter case and spacing on purpose, so changing one can alter
 * several cases.
 */
import { normalizeScoreboardMatch, type ScoreboardMatch } from '../../service';
import { groupByLeague, visibleMatches, type MatchView } from './matchFilters';

/**
 * Going through the normalizer lets a fixture leave fields out; those without isLive count as not
 * live.
 */
function fixture(id: number, fields: Record<string, unknown>): ScoreboardMatch {
  return normalizeScoreboardMatch({ id, ...fields });
}

/**
 * Fixture 2 has "liga" only in a team name and fixture 4 only in its venue. Fixture 5 repeats La
 * Liga and PD in lower case and has a team name ending in a space.
 */
const day = [
  fixture(1, { league: 'La Liga', competitionCode: 'PD', homeTeam: 'Sevilla', awayTeam: 'Betis' }),
  fixture(2, {
    league: 'Premier League',
    competitionCode: 'PL',
    homeTeam: 'Ligamond FC',
    awayTeam: 'Leeds',
    isLive: true,
  }),
  fixture(3, {
    league: 'La Liga',
    competitionCode: 'PD',
    homeTeam: 'Girona',
    awayTeam: 'Real Sociedad',
    isLive: true,
  }),
  fixture(4, {
    league: 'Serie A',
    competitionCode: 'SA',
    homeTeam: 'Roma',
    awayTeam: 'Lazio',
    venue: 'liga stadium',
  }),
  fixture(5, {
    league: 'la liga',
    competitionCode: 'pd',
    homeTeam: 'Atlético Liga ',
    awayTeam: 'Cádiz',
  }),
];

const ids = (matches: readonly ScoreboardMatch[]) => matches.map((match) => match.id);
/**
 * A view that keeps everything, so each case states only what it changes. The merge is shallow: an
 * override of following must give both lists.
 */
const view = (overrides: Partial<MatchView>): MatchView => ({
  search: '',
  liveFilter: 'all',
  following: { teams: [], competitions: [] },
  ...overrides,
});

describe('visibleMatches', () => {
  // Search ignores case, but competition codes do not: "PD" leaves out fixture 5, and following
  // "pd" keeps it without fixtures 1 and 3. Under "following" one matching team or competition is
  // enough, so Leeds, Lazio and "pd" bring in 2, 4 and 5.
  it.each<[string, Partial<MatchView>, number[]]>([
    ['keeps everything with no search, all and no code', {}, [1, 2, 3, 4, 5]],
    ['searches team and league names whatever the case', { search: 'LIGA' }, [1, 2, 3, 5]],
    ['keeps a trailing space as part of the search', { search: 'liga ' }, [5]],
    ['ignores venues, short names and codes', { search: 'stadium' }, []],
    ['keeps only live fixtures under "live"', { liveFilter: 'live' }, [2, 3]],
    ['compares the competition code exactly', { competitionCode: 'PD' }, [1, 3]],
    ['treats an empty code as no filter', { competitionCode: '' }, [1, 2, 3, 4, 5]],
    ['combines all three tests', { search: 'gir', liveFilter: 'live', competitionCode: 'PD' }, [3]],
    ['gives nothing for a code no fixture carries', { competitionCode: 'XX' }, []],
    [
      'keeps fixtures of a followed team or competition under "following"',
      { liveFilter: 'following', following: { teams: ['Leeds', 'Lazio'], competitions: ['pd'] } },
      [2, 4, 5],
    ],
    ['keeps nothing under "following" when nothing is followed', { liveFilter: 'following' }, []],
  ])('%s', (_name, overrides, expected) => {
    expect(ids(visibleMatches(day, view(overrides)))).toEqual(expected);
  });
});

describe('groupByLeague', () => {
  it('places a league where it first occurs and keeps delivered order inside it', () => {
    const sections = groupByLeague(day);
    // Titles are compared exactly, so "la liga" gets its own section. Fixture 3 joins fixture 1
    // although fixture 2 was delivered between them.
    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['La Liga', [1, 3]],
      ['Premier League', [2]],
      ['Serie A', [4]],
      ['la liga', [5]],
    ]);
  });

  it('gives no section for no fixtures', () => {
    expect(groupByLeague([])).toEqual([]);
  });
});
