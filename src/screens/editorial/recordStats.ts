import { readDateTime } from '../../components/format/readDateTime';
import {
  isSettled,
  isVoid,
  type AnalysisItem,
  type SettledStatus,
  type VerifiedResults,
} from '../../service';

type Settled = Pick<AnalysisItem, 'settlementStatus' | 'profitUnits' | 'confidence' | 'settledAt'>;
export type { SettledStatus };

/** The record's tallies, counted as the service counts its summary. */
export type Tally = {
  settled: number;
  wins: number;
  losses: number;
  pushes: number;
  voids: number;
  /** Wins over wins and losses, in per cent; 0 when there are neither. */
  winRate: number;
  /** Profit units over the graded picks: voids count for nothing. */
  units: number;
};

export type ConfidenceBand = { low: number; high: number };
export type BandRow = ConfidenceBand & Tally;

export const CONFIDENCE_BANDS: readonly ConfidenceBand[] = [
  { low: 1, high: 4 },
  { low: 5, high: 6 },
  { low: 7, high: 8 },
  { low: 9, high: 10 },
];

export const RUN_LENGTH = 10;

// The service sends units in hundredths; summing in hundredths keeps 0.85 - 1 at -0.15.
const hundredths = (value: number) => Math.round(value * 100) / 100;

function gradedUnits(item: Settled): number {
  return isVoid(item) ? 0 : item.profitUnits;
}

/**
 * Settled picks oldest first by settledAt; equal or unreadable times keep the list's order,
 * and picks without a readable time come after the dated ones.
 */
export function settlementOrder<T extends Settled>(
  items: readonly T[],
): (T & { settlementStatus: SettledStatus })[] {
  return items
    .filter(isSettled)
    .map((item, index) => ({
      item,
      index,
      time: readDateTime(item.settledAt)?.getTime() ?? Infinity,
    }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1) || a.index - b.index)
    .map((entry) => entry.item);
}

/** Units after each settled pick, in settlement order. */
export function cumulativeUnits(results: Pick<VerifiedResults, 'items'>): number[] {
  let total = 0;
  return settlementOrder(results.items).map((item) => {
    total = hundredths(total + gradedUnits(item));
    return total;
  });
}

export function tally(items: readonly Settled[]): Tally {
  const settled = items.filter(isSettled);
  const count = (status: SettledStatus) =>
    settled.filter((item) => item.settlementStatus === status).length;
  const wins = count('won');
  const losses = count('lost');
  return {
    settled: settled.length,
    wins,
    losses,
    pushes: count('push'),
    voids: count('void'),
    winRate: wins + losses === 0 ? 0 : (wins / (wins + losses)) * 100,
    units: settled.reduce((sum, item) => hundredths(sum + gradedUnits(item)), 0),
  };
}

const MAX_CONFIDENCE = 10;

/** Confidence comes in tenths: a band runs up to the next band's start, 4.9 sits in 1-4. */
function inBand({ low, high }: ConfidenceBand, confidence: number): boolean {
  if (confidence < low || confidence > MAX_CONFIDENCE) return false;
  return high === MAX_CONFIDENCE || confidence < high + 1;
}

/** One row per band, empty ones included; a confidence outside 1 to 10 sits in none. */
export function confidenceBands(results: Pick<VerifiedResults, 'items'>): BandRow[] {
  return CONFIDENCE_BANDS.map((band) => ({
    ...band,
    ...tally(results.items.filter((item) => inBand(band, item.confidence))),
  }));
}

/** The outcomes of the last settled picks, oldest first. */
export function currentRun(
  results: Pick<VerifiedResults, 'items'>,
  length: number = RUN_LENGTH,
): SettledStatus[] {
  return settlementOrder(results.items)
    .slice(-length)
    .map((item) => item.settlementStatus);
}
