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

export function buildFallbackAnalysisFeed(): AnalysisItem[] {
  return [];
}

export function buildFallbackVerifiedResults(): VerifiedResults {
  return emptyVerifiedResults();
}

/** The editorial feed, ordered; fails as the request layer fails or on an empty answer. */
export async function fetchEditorialFeed(limit = 20): Promise<AnalysisItem[]> {
  const body = await fetchJson(endpoints.editorialFeed, undefined, { limit });
  if (body === undefined) throw new Error('The content service sent an empty answer.');
  return normalizeAnalysisList(readFields(body).items);
}

/** Never fails: editorial screens show an empty feed rather than an error. */
export async function fetchAnalysisFeed(limit = 20): Promise<AnalysisItem[]> {
  try {
    const items = await fetchEditorialFeed(limit);
    return items.length > 0 ? items.slice(0, limit) : buildFallbackAnalysisFeed();
  } catch {
    return buildFallbackAnalysisFeed();
  }
}

/** Never fails; an archive with no items and no figures counts as no archive. */
export async function fetchVerifiedResults(
  limit = 10,
  summaryScope: VerifiedSummaryScope = 'displayed',
): Promise<VerifiedResults> {
  try {
    const body = await fetchJson(endpoints.verifiedResults, undefined, { limit, summaryScope });
    if (body === undefined) return buildFallbackVerifiedResults();
    const results = normalizeVerifiedResults(body);
    return results.items.length > 0 || hasMeaningfulVerifiedSummary(results.summary)
      ? results
      : buildFallbackVerifiedResults();
  } catch {
    return buildFallbackVerifiedResults();
  }
}
