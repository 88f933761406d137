import type { CanAccessLevel } from '../../account';
import { resultPickText } from '../../components/format';
import { isPending, type AnalysisItem } from '../../service';
import { csvText, type CsvCell } from './csvText';

export type CsvColumns = {
  id: string;
  published: string;
  eventTime: string;
  match: string;
  market: string;
  pick: string;
  odds: string;
  status: string;
  units: string;
  confidence: string;
  stake: string;
  finalScore: string;
  settledAt: string;
};

type CsvItem = Pick<
  AnalysisItem,
  | 'id'
  | 'publishedAt'
  | 'eventTime'
  | 'match'
  | 'market'
  | 'pick'
  | 'accessLevel'
  | 'category'
  | 'quotedOdds'
  | 'settlementStatus'
  | 'profitUnits'
  | 'confidence'
  | 'stakeUnits'
  | 'finalHomeScore'
  | 'finalAwayScore'
  | 'settledAt'
>;

/** Odds that are not a real price are left empty rather than written as a figure. */
const oddsCell = (odds: number): CsvCell => (Number.isFinite(odds) && odds > 0 ? odds : '');

function rowOf(item: CsvItem, canOpen: boolean): CsvCell[] {
  return [
    item.id,
    item.publishedAt,
    item.eventTime,
    item.match,
    item.market,
    resultPickText(item, 'settled', canOpen),
    oddsCell(item.quotedOdds),
    item.settlementStatus,
    item.profitUnits,
    item.confidence,
    item.stakeUnits,
    // As the screen writes it: "2-1" alone would be read as a date by a spreadsheet.
    `${item.finalHomeScore} - ${item.finalAwayScore}`,
    item.settledAt,
  ];
}

/**
 * The settled picks the service delivered, in its order, as the screen shows them: a pick the
 * member's plan does not open is written as the screen writes it, never as sent.
 */
export function verifiedCsvRows(
  items: readonly CsvItem[],
  canAccessLevel: CanAccessLevel,
): CsvCell[][] {
  return items
    .filter((item) => !isPending(item))
    .map((item) => rowOf(item, canAccessLevel(item.accessLevel)));
}

/** The whole file: the column names, then one line a pick. */
export function verifiedCsvText(columns: CsvColumns, rows: readonly CsvCell[][]): string {
  const { id, published, eventTime, match, market, pick, odds, status, units } = columns;
  const { confidence, stake, finalScore, settledAt } = columns;
  const names = [id, published, eventTime, match, market, pick, odds, status, units];
  return csvText([[...names, confidence, stake, finalScore, settledAt], ...rows]);
}
