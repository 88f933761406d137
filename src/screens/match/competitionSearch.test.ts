/*
 * Checks the league search and the keys of its cards on a short list of normalized competitions.
 * The search cases compare codes in order, so they also show that filtering keeps the list's
 * order.
 */
import { normalizeCompetition, type Competition } from '../../service';
import { competitionKeys, searchCompetitions } from './competitionSearch';

const list: Competition[] = [
  normalizeCompetition({ id: 1, code: 'PL', name: 'Premier League', country: 'England', tier: 1 }),
  normalizeCompetition({ id: 2, code: 'ELC', name: 'Championship', country: 'England', tier: 2 }),
  normalizeCompetition({ id: 3, code: 'PD', name: 'Primera Division', country: 'Spain', tier: 1 }),
];

describe('searchCompetitions', () => {
  // "ENGL" matches by country and "pr" by name, at the start of both Premier and Primera.
  it.each([
    ['', ['PL', 'ELC', 'PD']],
    ['   ', ['PL', 'ELC', 'PD']],
    ['ENGL', ['PL', 'ELC']],
    ['  champ ', ['ELC']],
    ['league', ['PL']],
    ['pr', ['PL', 'PD']],
    ['italy', []],
  ])('%j finds %j', (search, codes) => {
    expect(searchCompetitions(list, search).map((c) => c.code)).toEqual(codes);
  });

  it('hands back the same list when nothing is searched, so the grid keeps its rows', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(searchCompetitions(list, ' ')).toBe(list);
  });
});

describe('competitionKeys', () => {
  it('keeps codes as keys and tells repeated codes apart', () => {
    const withoutCodes = [
      ...list,
      normalizeCompetition({ id: 8 }),
      normalizeCompetition({ id: 9 }),
    ];
    // Both added entries read "N/A": the first keeps it as its key, the second becomes "N/A#9#4"
    // from its id and position.
    const keys = competitionKeys(withoutCodes);
    expect(keys.slice(0, 4)).toEqual(['PL', 'ELC', 'PD', 'N/A']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
