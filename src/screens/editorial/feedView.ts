import type { CanAccessLevel } from '../../account';
import { shouldDisplayOnOpenBoard } from '../../components/format';
import { isPending, utcDayKeyOf, type AnalysisItem } from '../../service';
import { passesFilter, type AnalysisFilter } from './feedFilters';
import { matchesSearch, searchQuery } from './feedSearch';

export type FeedViewInput = {
  feed: AnalysisItem[];
  /** The settled archive shown while nothing narrows the feed. */
  archive: AnalysisItem[];
  filter: AnalysisFilter;
  searchText: string;
  canAccessLevel: CanAccessLevel;
  now: Date;
};

export type FeedView = {
  /** Upcoming picks pinned above everything. */
  openBoard: AnalysisItem[];
  /** Settled picks of the scrolling list. */
  list: AnalysisItem[];
};

/** The feed keeps its service order throughout: nothing here sorts. */
export function buildFeedView({
  feed,
  archive,
  filter,
  searchText,
  canAccessLevel,
  now,
}: FeedViewInput): FeedView {
  const query = searchQuery(searchText);
  // The "today" filter follows the UTC date, not the device's.
  const today = utcDayKeyOf(now);
  const filtered = feed.filter(
    (item) => matchesSearch(item, query, canAccessLevel) && passesFilter(item, filter, today),
  );
  const openBoard = filtered.filter((item) => shouldDisplayOnOpenBoard(item, now));
  const list =
    filter === 'all' && query === '' ? archive : filtered.filter((item) => !isPending(item));
  return { openBoard, list };
}
