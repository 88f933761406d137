/*
 * Decides whether a feed item passes the chosen filter; the caller supplies `today` as a date
 * prefix such as 2026-03-14.
 */
import type { AnalysisItem } from '../../service';

export const ANALYSIS_FILTERS = ['all', 'today', 'premium', 'free'] as const;

export type AnalysisFilter = (typeof ANALYSIS_FILTERS)[number];

/** Dated by kick-off, or by publication when the item has no kick-off time. */
export function isTodays(item: AnalysisItem, today: string): boolean {
  return (item.eventTime || item.publishedAt).startsWith(today);
}

export function passesFilter(item: AnalysisItem, filter: AnalysisFilter, today: string): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'today':
      return isTodays(item, today);
    case 'premium':
      // Compared exactly: a level spelled 'Public' is not 'public' and so counts as premium.
      return item.accessLevel !== 'public';
    case 'free':
      return item.accessLevel === 'public';
  }
}
