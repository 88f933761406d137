import { getGenericMarketLabel } from '../../components/format';
import type { AnalysisItem } from '../../service';

export type CanAccessLevel = (level: string) => boolean;

/** The query a search text stands for: trimmed and in lower case; blanks alone are no search. */
export function searchQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}

/**
 * The texts a search may look in. A locked item offers only what its card shows,
 * so its pick, and its exact market while pending, can never be found.
 */
export function searchableTexts(item: AnalysisItem, canAccessLevel: CanAccessLevel): string[] {
  if (canAccessLevel(item.accessLevel)) return [item.title, item.match, item.market, item.pick];
  const market =
    item.settlementStatus === 'pending' ? getGenericMarketLabel(item.market) : item.market;
  return [item.title, item.match, market];
}

/** `query` is already made by `searchQuery`. */
export function matchesSearch(
  item: AnalysisItem,
  query: string,
  canAccessLevel: CanAccessLevel,
): boolean {
  if (query === '') return true;
  return searchableTexts(item, canAccessLevel).some((text) => text.toLowerCase().includes(query));
}
