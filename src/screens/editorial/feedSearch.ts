import type { CanAccessLevel } from '../../account';
import { lockedView } from '../../components/format';
import type { AnalysisItem } from '../../service';

/** The query a search text stands for: trimmed and in lower case; blanks alone are no search. */
export function searchQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}

/** `query` is already made by `searchQuery`. */
export function matchesSearch(
  item: AnalysisItem,
  query: string,
  canAccessLevel: CanAccessLevel,
): boolean {
  if (query === '') return true;
  // A locked item is found only by what its card shows: never by its pick or article, nor by
  // its exact market while pending.
  const { searchTexts } = lockedView(item, canAccessLevel(item.accessLevel));
  return searchTexts.some((text) => text.toLowerCase().includes(query));
}
