import { GridRow } from '../../components/CardGrid';
import type { ScoreboardMatch } from '../../service';
import { MatchRow } from './MatchRow';

type MatchCardRowProps = {
  row: readonly ScoreboardMatch[];
  columns: number;
  onOpen: (matchId: number) => void;
};

/** One row of a grid of match cards; a phone's row of one is the card as it always was. */
export function MatchCardRow({ row, columns, onOpen }: MatchCardRowProps) {
  const cards = row.map((match) => <MatchRow key={match.id} match={match} onOpen={onOpen} />);
  return columns === 1 ? <>{cards}</> : <GridRow columns={columns}>{cards}</GridRow>;
}
