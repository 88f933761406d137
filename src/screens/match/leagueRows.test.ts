/*
 * Checks that league sections are cut into rows one league at a time, using groupByLeague's real
 * output as input.
 */
import { normalizeScoreboardMatch } from '../../service';
import { leagueRows } from './leagueRows';
import { groupByLeague } from './matchFilters';

const match = (id: number, league: string) => normalizeScoreboardMatch({ id, league });
/**
 * Reduces each section to its title and rows of ids, so the row breaks stay visible in the
 * comparison.
 */
const ids = (rows: ReturnType<typeof leagueRows>) =>
  rows.map(({ title, data }) => [title, data.map((row) => row.map(({ id }) => id))]);

describe('leagueRows', () => {
  // The leagues are interleaved, so grouping has to gather 1, 3 and 4 before rows are cut.
  const day = groupByLeague([
    match(1, 'La Liga'),
    match(2, 'Serie A'),
    match(3, 'La Liga'),
    match(4, 'La Liga'),
    match(5, 'Serie A'),
  ]);

  it.each([
    [
      1,
      [
        ['La Liga', [[1], [3], [4]]],
        ['Serie A', [[2], [5]]],
      ],
    ],
    [
      2,
      [
        ['La Liga', [[1, 3], [4]]],
        ['Serie A', [[2, 5]]],
      ],
    ],
    [
      3,
      [
        ['La Liga', [[1, 3, 4]]],
        ['Serie A', [[2, 5]]],
      ],
    ],
  ])('in %i columns a row never runs on into the next league', (columns, expected) => {
    expect(ids(leagueRows(day, columns))).toEqual(expected);
  });
});
