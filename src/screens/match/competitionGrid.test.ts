/*
 * Checks the two steps of the competition grid: how many tiles go in a row for a window layout,
 * and how competitions are cut into rows with distinct keys.
 */
import { normalizeCompetition } from '../../service';
import type { WindowLayout } from '../../theme';
import { competitionColumnsOf, competitionRows } from './competitionGrid';

describe('competitionColumnsOf', () => {
  // Three columns would double to 6 tiles but stop at 4, while a narrow window gets 1 whatever its
  // columns.
  it.each<[WindowLayout, number]>([
    [{ widthClass: 'compact', narrow: true, columns: 1 }, 1],
    [{ widthClass: 'compact', narrow: false, columns: 1 }, 2],
    [{ widthClass: 'medium', narrow: false, columns: 2 }, 4],
    [{ widthClass: 'expanded', narrow: false, columns: 3 }, 4],
  ])('%j → %i tiles a row', (windowLayout, tiles) => {
    expect(competitionColumnsOf(windowLayout)).toBe(tiles);
  });
});

describe('competitionRows', () => {
  it('keeps service order in rows and tells repeated codes apart', () => {
    const competitions = [
      { id: 1, code: 'PL' },
      { id: 2, code: 'N/A' },
      { id: 3, code: 'N/A' },
    ].map(normalizeCompetition);
    const keys = competitionRows(competitions, 2).map((row) => row.map((tile) => tile.key));
    // The second N/A is a repeat, so its key adds id 3 and index 2.
    expect(keys).toEqual([['PL', 'N/A'], ['N/A#3#2']]);
  });
});
