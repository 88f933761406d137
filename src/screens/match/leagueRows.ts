import { rowsOf } from '../../components/gridRows';
import type { ScoreboardMatch } from '../../service';
import type { LeagueSection } from './matchFilters';

export type LeagueRowSection = { title: string; data: ScoreboardMatch[][] };

/** Each league's cards in rows of `columns`; a row never runs on into the next league. */
export function leagueRows(
  sections: readonly LeagueSection[],
  columns: number,
): LeagueRowSection[] {
  return sections.map(({ title, data }) => ({ title, data: rowsOf(data, columns) }));
}
