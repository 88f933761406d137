import type { MatchStat } from '../../service';

const NOT_DIGIT_OR_POINT = /[^0-9.]/g;
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A stat side read as a number: everything but digits and points is dropped; anything odd reads 0. */
export function statValue(text: string): number {
  const rest = text.replace(NOT_DIGIT_OR_POINT, '');
  return DECIMAL.test(rest) ? Number(rest) : 0;
}

export type StatShares = { home: number; away: number };

/** Each side's share of the bar, from 0 to 1; sums below 1 leave part of the bar empty. */
export function statShares(stat: MatchStat): StatShares {
  const home = statValue(stat.home);
  const away = statValue(stat.away);
  const total = Math.max(home + away, 1);
  return { home: home / total, away: away / total };
}

/** "60% / 40%": the texts as received, each with the suffix. */
export function statFigures(stat: MatchStat): string {
  const suffix = stat.suffix ?? '';
  return `${stat.home}${suffix} / ${stat.away}${suffix}`;
}
