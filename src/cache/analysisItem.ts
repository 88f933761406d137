import { useState } from 'react';

import { isAnalysisItemId, type AnalysisItem } from '../service';
import { RESOURCE_KEYS } from './resourceKeys';
import {
  ANALYSIS_FEED_OPTIONS,
  VERIFIED_RESULTS_OPTIONS,
  type FetchedResourceOptions,
} from './resources';
import { usePollingResource, type PollingResource } from './usePollingResource';

/** How fresh the answer holding the item is, for the screen's freshness line. */
export type ItemFreshness = Pick<
  PollingResource<unknown>,
  'fetchedAt' | 'hasData' | 'failedAt' | 'isLoading' | 'delayedByMs'
>;

export type AnalysisItemLookup =
  | { status: 'loading' }
  | { status: 'found'; item: AnalysisItem; freshness: ItemFreshness }
  | { status: 'missing' };

const LOADING: AnalysisItemLookup = { status: 'loading' };
const MISSING: AnalysisItemLookup = { status: 'missing' };

/**
 * A shared resource that also tells whether the service has answered since this hook mounted:
 * a stored copy may be older than the item, so only a fresh answer can say it does not exist.
 */
function useAnsweredResource<T>(key: string, options: FetchedResourceOptions<T>, enabled: boolean) {
  const [answered, setAnswered] = useState(false);
  const { fetcher } = options;
  const resource = usePollingResource(key, {
    ...options,
    enabled,
    fetcher: () => fetcher().finally(() => setAnswered(true)),
  });
  const { data, isLoading, fetchedAt, hasData, failedAt, delayedByMs } = resource;
  const freshness = { fetchedAt, hasData, failedAt, isLoading, delayedByMs };
  return { data, isLoading, answered, freshness };
}

/**
 * One analysis item by its id, from the feed, or else from the verified archive (asked only once
 * the feed has answered without it). An id that could not name an item is missing at once,
 * without a request.
 */
export function useAnalysisItem(itemId: string): AnalysisItemLookup {
  const usable = isAnalysisItemId(itemId);
  const feed = useAnsweredResource(RESOURCE_KEYS.analysisFeed, ANALYSIS_FEED_OPTIONS, usable);
  const inFeed = feed.data.find((item) => item.id === itemId);
  const archive = useAnsweredResource(
    RESOURCE_KEYS.verifiedResults,
    VERIFIED_RESULTS_OPTIONS,
    usable && feed.answered && !inFeed,
  );

  if (!usable) return MISSING;
  if (inFeed) return { status: 'found', item: inFeed, freshness: feed.freshness };
  const item =
    archive.data.items.find((entry) => entry.id === itemId) ??
    archive.data.openItems.find((entry) => entry.id === itemId);
  if (item) return { status: 'found', item, freshness: archive.freshness };
  const settled = feed.answered && archive.answered && !feed.isLoading && !archive.isLoading;
  return settled ? MISSING : LOADING;
}
