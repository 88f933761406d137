import { defaultMatchDetail, type MatchDetail, type ScoreboardMatch } from '../service';
import { heldUntilOf } from './heldScores';
import { RESOURCE_KEYS, cacheKeyFor, dayMatchesKey } from './resourceKeys';
import type { MemoryEntry } from './resourceStore';

/** A match as a list shows it now (after its delay), and when that list was fetched. */
export type ListedMatch = { match: ScoreboardMatch; fetchedAt: number | null };

/** What the detail resource shows of itself, to decide whether a listed record goes first. */
export type DetailShown = {
  data: MatchDetail;
  hasData: boolean;
  fetchedAt: number | null;
  /** The service answered for the detail in this run, as opposed to a copy from the device. */
  answered: boolean;
};

const LIVE_LIST_KEYS: readonly string[] = [RESOURCE_KEYS.homeLive, RESOURCE_KEYS.liveHub].map(
  cacheKeyFor,
);
const DAY_LIST_PREFIX = cacheKeyFor(dayMatchesKey(''));

const isListKey = (cacheKey: string) =>
  LIVE_LIST_KEYS.includes(cacheKey) || cacheKey.startsWith(DAY_LIST_PREFIX);

/** The route's id as a number, when it is one; a text id is known only once its detail answers. */
function numericId(matchId: number | string): number | undefined {
  if (typeof matchId === 'number') return matchId;
  return /^\d+$/.test(matchId) ? Number(matchId) : undefined;
}

const newer = (a: number | null, b: number | null) => (a ?? -Infinity) > (b ?? -Infinity);

/**
 * The match as the newest list that holds it shows it: the shown (delayed) version, never an
 * answer the delay still holds back.
 */
export function listedMatch(
  entries: ReadonlyMap<string, MemoryEntry<unknown>>,
  matchId: number | string,
): ListedMatch | undefined {
  const id = numericId(matchId);
  if (id === undefined || id <= 0) return undefined;
  let found: ListedMatch | undefined;
  entries.forEach(({ value, fetchedAt }, cacheKey) => {
    if (!isListKey(cacheKey) || !Array.isArray(value)) return;
    const match = (value as ScoreboardMatch[]).find((item) => item.id === id);
    if (match && (!found || newer(fetchedAt, found.fetchedAt))) found = { match, fetchedAt };
  });
  return found;
}

/**
 * The detail to draw from a list's record while the match's own answer loads: its board as the
 * list shows it (held, if the list holds it), with no events, figures, line-ups or odds yet.
 */
export function detailFromListed(match: ScoreboardMatch): MatchDetail {
  const { odds, events, stats, lineups } = defaultMatchDetail();
  return { ...match, odds, events, stats, lineups };
}

/**
 * Whether the listed record goes before what the detail shows: while the detail has shown
 * nothing, while the delay holds its first answer that the list already shows, or while it
 * shows only a stored copy older than the list.
 */
export function listedGoesFirst(detail: DetailShown, listed: ListedMatch): boolean {
  if (!detail.hasData) return true;
  if (heldUntilOf(detail.data) !== undefined && heldUntilOf(listed.match) === undefined) {
    return true;
  }
  return !detail.answered && newer(listed.fetchedAt, detail.fetchedAt);
}
