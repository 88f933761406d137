// The verified record's figures, always worked out from the settled picks themselves.
import { isPending, isVoid } from '../../shared/settlement';
import type { ResultsSummary } from '../../shared/summary';

export type SettlementStatus = 'pending' | 'won' | 'lost' | 'push' | 'void';

export interface SettledPick {
  settlementStatus: SettlementStatus;
  stakeUnits: number;
  quotedOdds: number;
  profitUnits: number;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** Profit of a settled pick: a win pays stake × (odds − 1), a loss costs the stake. */
export function profitOf(status: SettlementStatus, stakeUnits: number, quotedOdds: number): number {
  if (status === 'won') return twoDecimals(stakeUnits * (quotedOdds - 1));
  if (status === 'lost') return -stakeUnits;
  return 0;
}

/**
 * Pending picks are ignored; void picks count as tips but not as graded ones. Rates and averages
 * are rounded to two decimals, as the record shows them.
 */
export function summarize(picks: readonly SettledPick[]): ResultsSummary {
  const settled = picks.filter((pick) => !isPending(pick));
  const graded = settled.filter((pick) => !isVoid(pick));
  const count = (status: SettlementStatus) =>
    settled.filter((pick) => pick.settlementStatus === status).length;
  const wins = count('won');
  const losses = count('lost');
  const totalUnits = graded.reduce((sum, pick) => sum + pick.profitUnits, 0);
  const staked = graded.reduce(
    (sum, pick) => sum + (pick.stakeUnits === 0 ? 1 : pick.stakeUnits),
    0,
  );
  const oddsSum = graded.reduce((sum, pick) => sum + pick.quotedOdds, 0);
  return {
    totalTips: settled.length,
    gradedTips: graded.length,
    wins,
    losses,
    pushes: count('push'),
    voids: count('void'),
    winRate: wins + losses > 0 ? twoDecimals((wins / (wins + losses)) * 100) : 0,
    totalUnits: twoDecimals(totalUnits),
    roi: staked > 0 ? twoDecimals((totalUnits / staked) * 100) : 0,
    averageOdds: graded.length > 0 ? twoDecimals(oddsSum / graded.length) : 0,
  };
}
