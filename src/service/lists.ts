/*
 * Turns raw lists and the verified-results object into typed records. Each reader first passes the
 * unknown value through `readList` or `readFields`, then runs the single-record normalisers on
 * what it finds. Competitions and analysis items are also sorted on the way out, while matches
 * keep the order in which they arrived.
 */
import { normalizeCompetition, type Competition } from './competitionRecords';
import { readFields, readList } from './convert';
import {
  normalizeAnalysisItem,
  normalizeSummary,
  type AnalysisItem,
  type VerifiedResults,
} from './editorialRecords';
import { normalizeScoreboardMatch, type ScoreboardMatch } from './matchRecords';
import { sortAnalysisItems, sortCompetitionCards } from './sort';

/** List readers for service answers and for stored copies whose shape cannot be trusted. */

export function normalizeMatchList(raw: unknown): ScoreboardMatch[] {
  return readList(raw).map(normalizeScoreboardMatch);
}

export function normalizeCompetitionList(raw: unknown): Competition[] {
  return sortCompetitionCards(readList(raw).map(normalizeCompetition));
}

export function normalizeAnalysisList(raw: unknown): AnalysisItem[] {
  return sortAnalysisItems(readList(raw).map(normalizeAnalysisItem));
}

export function normalizeVerifiedResults(raw: unknown): VerifiedResults {
  // Both item lists go through the sorting reader, so each is ordered on its own.
  const f = readFields(raw);
  return {
    items: normalizeAnalysisList(f.items),
    openItems: normalizeAnalysisList(f.openItems),
    summary: normalizeSummary(f.summary),
  };
}
