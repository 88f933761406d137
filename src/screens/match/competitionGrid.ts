import { rowsOf } from '../../components/gridRows';
import type { Competition } from '../../service';
import type { WindowLayout } from '../../theme';
import { competitionKeys } from './competitionSearch';

// Past four a row the tiles get too small for a long competition name.
const MOST_TILES = 4;

/** Competition tiles are half a match card: two a row on a phone (one when narrow), twice the cards' columns wider. */
export function competitionColumnsOf({ narrow, columns }: WindowLayout): number {
  if (narrow) return 1;
  return Math.min(2 * columns, MOST_TILES);
}

export type CompetitionTile = { competition: Competition; key: string };

/** The tiles in rows of `columns`, in service order, each with a key of its own. */
export function competitionRows(
  competitions: readonly Competition[],
  columns: number,
): CompetitionTile[][] {
  const keys = competitionKeys(competitions);
  return rowsOf(
    competitions.map((competition, index) => ({
      competition,
      key: keys[index] ?? competition.code,
    })),
    columns,
  );
}
