/*
 * Converts raw editorial data from the service into records in which every field has a value of
 * its declared type, so later code needs no checks for missing fields. Raw input first passes
 * through readFields, which turns a list or a non-object into an empty set of fields; each field
 * is then converted on its own, with its own default. The summary normaliser also supplies the
 * zero figures of an empty archive, and the check for meaningful figures expects a summary in that
 * form.
 */
import type { ResultsSummary } from '../../shared/summary';
import { readFields, readNumber, readOptionalText, readText, readTruth } from './convert';
import { plainDecimal } from './plainDecimal';

export type AnalysisItem = {
  id: string;
  title: string;
  category: string;
  match: string;
  market: string;
  pick: string;
  /**
   * Numeric fields can hold NaN: text that is not a decimal number, such as "high", does not fall
   * back to the default.
   */
  confidence: number;
  isPremium: boolean;
  publishedAt: string;
  content: string;
  statsHighlights: string;
  expertCommentary: string;
  excerpt: string;
  disclaimer: string;
  sourceAttribution: string;
  sourceUrl: string;
  sourceName: string;
  eventTime: string;
  league: string;
  homeLogo: string;
  awayLogo: string;
  quotedOdds: number;
  bookmaker: string;
  accessLevel: string;
  fixtureId: number;
  stakeUnits: number;
  settlementStatus: string;
  settledAt: string;
  finalHomeScore: number;
  finalAwayScore: number;
  profitUnits: number;
};

export type { ResultsSummary };

export type VerifiedResults = {
  items: AnalysisItem[];
  openItems: AnalysisItem[];
  summary: ResultsSummary;
};

export type VerifiedSummaryScope = 'displayed' | 'all';

/**
 * Large numbers need plainDecimal because String would write 1e21 as "1e+21". NaN and the
 * infinities skip it and end as the empty id, since readText finds no text form for them.
 */
function readId(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? plainDecimal(value)
    : readText(value, '');
}

/** A list becomes one highlight per line; elements without a text form are left out. */
function readHighlights(value: unknown): string {
  // A single value is kept as text, including any line breaks of its own.
  if (!Array.isArray(value)) return readText(value, '');
  const lines: string[] = [];
  for (const element of value) {
    const line = readOptionalText(element);
    // Testing for undefined, not for emptiness, keeps an empty string as a blank line, while null
    // or an object adds nothing: [3, null, true] gives two lines, "3" and "true".
    if (line !== undefined) lines.push(line);
  }
  return lines.join('\n');
}

export function normalizeAnalysisItem(raw: unknown): AnalysisItem {
  const f = readFields(raw);
  return {
    id: readId(f.id),
    title: readText(f.title, 'Analysis'),
    category: readText(f.category, 'Editorial'),
    match: readText(f.match, 'Fixture'),
    market: readText(f.market, 'Match Result'),
    pick: readText(f.pick, 'No pick available'),
    confidence: readNumber(f.confidence, 0),
    isPremium: readTruth(f.isPremium),
    publishedAt: readText(f.publishedAt, ''),
    content: readText(f.content, ''),
    statsHighlights: readHighlights(f.statsHighlights),
    expertCommentary: readText(f.expertCommentary, ''),
    excerpt: readText(f.excerpt, ''),
    disclaimer: readText(
      f.disclaimer,
      'Betting involves risk. This content is informational only.',
    ),
    sourceAttribution: readText(f.sourceAttribution, ''),
    sourceUrl: readText(f.sourceUrl, ''),
    sourceName: readText(f.sourceName, 'Vellmoor'),
    eventTime: readText(f.eventTime, ''),
    league: readText(f.league, 'Editorial Desk'),
    homeLogo: readText(f.homeLogo, ''),
    awayLogo: readText(f.awayLogo, ''),
    quotedOdds: readNumber(f.quotedOdds, 0),
    bookmaker: readText(f.bookmaker, 'Market feed'),
    accessLevel: readText(f.accessLevel, 'public'),
    fixtureId: readNumber(f.fixtureId, 0),
    stakeUnits: readNumber(f.stakeUnits, 1),
    settlementStatus: readText(f.settlementStatus, 'pending'),
    settledAt: readText(f.settledAt, ''),
    finalHomeScore: readNumber(f.finalHomeScore, 0),
    finalAwayScore: readNumber(f.finalAwayScore, 0),
    profitUnits: readNumber(f.profitUnits, 0),
  };
}

/**
 * Undefined input is allowed and gives zero for every figure, which emptyVerifiedResults relies
 * on.
 */
export function normalizeSummary(raw: unknown): ResultsSummary {
  const f = readFields(raw);
  return {
    totalTips: readNumber(f.totalTips, 0),
    gradedTips: readNumber(f.gradedTips, 0),
    wins: readNumber(f.wins, 0),
    losses: readNumber(f.losses, 0),
    pushes: readNumber(f.pushes, 0),
    voids: readNumber(f.voids, 0),
    winRate: readNumber(f.winRate, 0),
    totalUnits: readNumber(f.totalUnits, 0),
    roi: readNumber(f.roi, 0),
    averageOdds: readNumber(f.averageOdds, 0),
  };
}

/** True when the service reported any figure at all, so the archive is worth showing. */
export function hasMeaningfulVerifiedSummary(summary: ResultsSummary): boolean {
  // Units and roi can go below zero, so a losing record of -1.5 units must count too; the other
  // figures count only above zero.
  return (
    summary.totalTips > 0 ||
    summary.gradedTips > 0 ||
    summary.wins > 0 ||
    summary.losses > 0 ||
    summary.pushes > 0 ||
    summary.voids > 0 ||
    summary.winRate > 0 ||
    summary.totalUnits !== 0 ||
    summary.roi !== 0 ||
    summary.averageOdds > 0
  );
}

/**
 * Builds new lists on each call, so a caller that changes one result does not affect another.
 */
export function emptyVerifiedResults(): VerifiedResults {
  return { items: [], openItems: [], summary: normalizeSummary(undefined) };
}
