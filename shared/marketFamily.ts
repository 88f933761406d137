// Market families: the app names a locked pick by them, and the content service sends only
// the family for an item above the caller's plan.
export type GenericMarketLabel =
  '1X2' | 'Double Chance' | 'Draw No Bet' | 'BTTS' | 'Over/Under' | 'Handicap' | 'Match Market';

type MarketRule = { label: GenericMarketLabel; matches: (market: string) => boolean };

// Order is the tie-break: "asian handicap winner" is a 1X2 market.
const MARKET_RULES: readonly MarketRule[] = [
  {
    label: '1X2',
    matches: (m) =>
      m.includes('match result') ||
      m.includes('winner') ||
      m === '1x2' ||
      m.includes('full time result'),
  },
  { label: 'Double Chance', matches: (m) => m.includes('double chance') },
  { label: 'Draw No Bet', matches: (m) => m.includes('draw no bet') },
  { label: 'BTTS', matches: (m) => m.includes('both teams to score') || m.includes('btts') },
  { label: 'Over/Under', matches: (m) => m.includes('over/under') || m.includes('total goals') },
  { label: 'Handicap', matches: (m) => m.includes('handicap') },
];

/** The family of a market, so a locked pick reveals the kind of bet but not the exact line. */
export function getGenericMarketLabel(market: string | null | undefined): GenericMarketLabel {
  const normalized = (market ?? '').trim().toLowerCase();
  if (!normalized) return 'Match Market';
  return MARKET_RULES.find((rule) => rule.matches(normalized))?.label ?? 'Match Market';
}
