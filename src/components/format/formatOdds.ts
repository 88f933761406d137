import { formatDecimal } from './formatDecimal';

/** Decimal odds with two decimals; anything that is not a real positive price reads "--". */
export function formatOdds(odds: number | null | undefined): string {
  if (typeof odds !== 'number' || !Number.isFinite(odds) || odds <= 0) return '--';
  return formatDecimal(odds, 2);
}
