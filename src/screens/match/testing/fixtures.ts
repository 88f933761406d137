/** Service-shaped JSON, as the content service answers. */
export function serviceMatch(id: number, fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so they win over any default, even the id. The merge is
  // shallow: passing odds replaces all three prices.
  return {
    id,
    status: 'SCHEDULED',
    statusLabel: 'Scheduled',
    isLive: false,
    score: '0 - 0',
    league: 'Premier League',
    competitionCode: 'PL',
    homeTeam: `Home ${id}`,
    awayTeam: `Away ${id}`,
    homeShortName: `H${id}`,
    awayShortName: `A${id}`,
    odds: { home: 2.1, draw: 3.3, away: 3.6 },
    insight: `Insight ${id}`,
    ...fields,
  };
}
