import { readFields } from './convert';
import {
  emptyVerifiedResults,
  hasMeaningfulVerifiedSummary,
  type AnalysisItem,
  type VerifiedResults,
  type VerifiedSummaryScope,
} from './editorialRecords';
import { endpoints } from './endpoints';
import { normalizeAnalysisList, normalizeVerifiedResults } from './lists';
import { fetchJson } from './request';

/** The editorial feed, ordered; fails as the request layer fails or on an empty answer. */
export async function fetchEditorialFeed(limit = 20): Promise<AnalysisItem[]> {
  const body = await fetchJson(endpoints.editorialFeed, undefined, { limit });
  if (body === undefined) throw new Error('The content service sent an empty answer.');
  return normalizeAnalysisList(readFields(body).items);
}

/**
 * At most `limit` items. Fails like `fetchEditorialFeed`, so that a resource keeps its last
 * good feed through an outage; an answer without items is a real empty feed.
 */
export async function fetchAnalysisFeed(limit = 20): Promise<AnalysisItem[]> {
  const items = await fetchEditorialFeed(limit);
  return items.slice(0, limit);
}

/**
 * Fails as the request layer fails or on an empty answer, like the feed; an archive with no
 * items and no figures counts as no archive.
 */
export async function fetchVerifiedResults(
  limit = 10,
  summaryScope: VerifiedSummaryScope = 'displayed',
): Promise<VerifiedResults> {
  const body = await fetchJson(endpoints.verifiedResults, undefined, { limit, summaryScope });
  if (body === undefined) throw new Error('The content service sent an empty answer.');
  const results = normalizeVerifiedResults(body);
  return results.items.length > 0 || hasMeaningfulVerifiedSummary(results.summary)
    ? results
    : emptyVerifiedResults();
}
