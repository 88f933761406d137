import type { MatchDetail, ScoreboardMatch } from '../service';
import type { MatchChange } from '../service/liveChanges';

// Normalised records are built field by field in one order, so their text compares them.
export const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function isMatchList(value: unknown): value is ScoreboardMatch[] {
  return Array.isArray(value);
}

function isMatchDetail(value: unknown): value is MatchDetail {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as MatchDetail).events)
  );
}

/** The list with the changed match's record in place; undefined when it is not there or equal. */
export function listWithChange(
  list: readonly ScoreboardMatch[],
  { match }: MatchChange,
): ScoreboardMatch[] | undefined {
  const index = list.findIndex((listed) => listed.id === match.id);
  if (index < 0 || sameRecord(list[index], match)) return undefined;
  return list.map((listed, at) => (at === index ? match : listed));
}

/** The match's detail with the changed record and its new events; undefined when nothing moved. */
export function detailWithChange(
  detail: MatchDetail,
  { match, events }: MatchChange,
): MatchDetail | undefined {
  if (detail.id !== match.id) return undefined;
  const known = new Set(detail.events.map((event) => event.sortKey));
  const added = events.filter((event) => !known.has(event.sortKey));
  const { events: _events, stats, lineups, ...record } = detail;
  if (added.length === 0 && sameRecord(record, match)) return undefined;
  return { ...match, events: [...detail.events, ...added], stats, lineups };
}

/** Applies a change to whatever a key holds: a list of matches or one match's detail. */
export function valueWithChange(value: unknown, change: MatchChange): unknown {
  if (isMatchList(value)) return listWithChange(value, change);
  return isMatchDetail(value) ? detailWithChange(value, change) : undefined;
}

/**
 * A live board shows the matches in play: one that kicks off is not on it yet and one that ends
 * leaves it, so either asks the service for the board anew (it may fall back on the day).
 */
export function changesBoardMembers(board: unknown, { match }: MatchChange): boolean {
  if (!isMatchList(board)) return false;
  const listed = board.find((candidate) => candidate.id === match.id);
  return (listed?.isLive ?? false) !== match.isLive;
}
