import { isPending } from '../../shared/settlement';
import type { Competition } from './competitionRecords';
import type { AnalysisItem } from './editorialRecords';

// One collator of the device locale: building one per comparison is slow.
const collator = new Intl.Collator();

/** Locale order where the empty text comes before everything. */
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '') return -1;
  if (b === '') return 1;
  return collator.compare(a, b);
}

function compareNumber(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorts by precomputed keys, falling back on the input position so the order is stable. */
function sortByKeys<T, K>(
  list: readonly T[],
  keyOf: (value: T) => K,
  compare: (a: K, b: K) => number,
): T[] {
  const keyed = list.map((value, index) => ({ value, index, key: keyOf(value) }));
  keyed.sort((a, b) => compare(a.key, b.key) || a.index - b.index);
  return keyed.map((entry) => entry.value);
}

type CompetitionKey = { tier: number; country: string; name: string };

/** Tier first (unknown tiers last), then country and name in the device locale's order. */
export function sortCompetitionCards(competitions: readonly Competition[]): Competition[] {
  return sortByKeys<Competition, CompetitionKey>(
    competitions,
    ({ tier, country, name }) => ({ tier: Number.isNaN(tier) ? Infinity : tier, country, name }),
    (a, b) =>
      compareNumber(a.tier, b.tier) ||
      compareText(a.country, b.country) ||
      compareText(a.name, b.name),
  );
}

type AnalysisKey = { pending: boolean; key: string };

function analysisKey(item: AnalysisItem): AnalysisKey {
  const pending = isPending(item);
  const key = pending ? item.eventTime || item.publishedAt : item.settledAt || item.publishedAt;
  return { pending, key };
}

/** Pending picks first by kick-off, then settled picks, most recently settled first. */
export function sortAnalysisItems(items: readonly AnalysisItem[]): AnalysisItem[] {
  return sortByKeys<AnalysisItem, AnalysisKey>(items, analysisKey, (a, b) => {
    if (a.pending !== b.pending) return a.pending ? -1 : 1;
    return a.pending ? compareText(a.key, b.key) : compareText(b.key, a.key);
  });
}
