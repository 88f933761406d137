/*
 * Decides whether two versions of a value agree in the fields that count. Each exported test
 * passes its own field list to `isSameByPosition`, so a change in an unlisted field leaves the
 * result true. The live match test also compares when held scores may show, and the verified test
 * wraps its summary in a list of one to reuse the same check.
 */
import type { AnalysisItem, Competition, ScoreboardMatch, VerifiedResults } from '../service';
import { heldUntilOf } from './heldScores';

/** Same length, and at every position the listed fields are identical, in order. */
function isSameByPosition<E extends object>(
  previous: readonly E[],
  next: readonly E[],
  fields: readonly (keyof E)[],
): boolean {
  // `every` walks only `previous`, so without this a `next` with extra entries at the end would
  // count as the same.
  if (previous.length !== next.length) return false;
  // Two empty lists count as the same, as `every` holds for no entries.
  return previous.every((before, index) => {
    const after = next[index];
    return after !== undefined && fields.every((field) => Object.is(before[field], after[field]));
  });
}

/**
 * Fields are compared with `Object.is`, so list only plain values: an object field such as `odds`
 * would differ in each new copy.
 */
const LIVE_MATCH_FIELDS = [
  'id',
  'status',
  'score',
  'time',
  'league',
  'hasPremiumAnalysis',
] as const;
const HOME_ANALYSIS_FIELDS = [
  'id',
  'title',
  'publishedAt',
  'eventTime',
  'settlementStatus',
  'pick',
] as const;
const ANALYSIS_FEED_FIELDS = [
  'id',
  'publishedAt',
  'settlementStatus',
  'profitUnits',
  'title',
] as const;
const VERIFIED_ITEM_FIELDS = ['id', 'settlementStatus', 'profitUnits'] as const;
const VERIFIED_SUMMARY_FIELDS = ['totalTips', 'winRate', 'roi'] as const;
const COMPETITION_FIELDS = ['id', 'code', 'name', 'country', 'logoUrl', 'tier'] as const;

export function isLiveMatchListEqual(
  previous: readonly ScoreboardMatch[],
  next: readonly ScoreboardMatch[],
): boolean {
  // A held match whose time moved (the delay changed) must count down to the new time.
  return (
    isSameByPosition(previous, next, LIVE_MATCH_FIELDS) &&
    previous.every((match, index) => heldUntilOf(match) === heldUntilOf(next[index]))
  );
}

export function isHomeAnalysisEqual(
  previous: readonly AnalysisItem[],
  next: readonly AnalysisItem[],
): boolean {
  return isSameByPosition(previous, next, HOME_ANALYSIS_FIELDS);
}

export function isAnalysisFeedEqual(
  previous: readonly AnalysisItem[],
  next: readonly AnalysisItem[],
): boolean {
  return isSameByPosition(previous, next, ANALYSIS_FEED_FIELDS);
}

/** Open items are left out: they do not change what the verified board shows. */
export function isVerifiedResultsEqual(previous: VerifiedResults, next: VerifiedResults): boolean {
  return (
    isSameByPosition([previous.summary], [next.summary], VERIFIED_SUMMARY_FIELDS) &&
    isSameByPosition(previous.items, next.items, VERIFIED_ITEM_FIELDS)
  );
}

export function isCompetitionListEqual(
  previous: readonly Competition[],
  next: readonly Competition[],
): boolean {
  return isSameByPosition(previous, next, COMPETITION_FIELDS);
}
