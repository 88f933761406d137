// A seeded day of fixtures shaped as the content service sends them.

const LEAGUES = [
  ['Premier Division', 'PD'],
  ['Liga Costa', 'LC'],
  ['Bundesliga Nord', 'BN'],
  ['Serie Valle', 'SV'],
  ['Ligue Marais', 'LM'],
  ['Eredivisie Polder', 'EP'],
  ['Primeira Atlântica', 'PA'],
  ['Série Planalto', 'SP'],
  ['Major Soccer East', 'MSE'],
  ['Championship North', 'CN'],
] as const;

const CLUBS = [
  'Harbour City',
  'Northgate Rovers',
  'Ashvale Athletic',
  'Real Costa',
  'Sporting Lume',
  'Vikings Bergheim',
  'Dynamo Kessel',
  'Olympique Marais',
  'Atlético Sierra',
  'Inter Valle',
] as const;

/**
 * Gives a function whose numbers run from 0 up to, but not including, 1. The 32-bit state lives in
 * the closure, so equal seeds replay equal sequences and two generators do not disturb each other.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function fixtureDay(count: number): Record<string, unknown>[] {
  // The count is the seed, so a day of a given size is the same on every call. Values are drawn in
  // order: adding or moving a `next` or `pick` call changes those drawn after it.
  const next = seeded(count);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  return Array.from({ length: count }, (_unused, index) => {
    // Keeps each league's fixtures together in equal runs: of 600 fixtures, index 59 gives 0.98,
    // so league 0, and index 60 gives exactly 1, so league 1.
    const [league, code] = LEAGUES[Math.floor((index / count) * LEAGUES.length)] ?? LEAGUES[0];
    const home = pick(CLUBS);
    const away = pick(CLUBS);
    const live = next() < 0.2;
    return {
      id: 700000 + index,
      status: live ? 'IN_PLAY' : 'SCHEDULED',
      statusLabel: live ? '1st Half' : 'Scheduled',
      isLive: live,
      score: `${Math.floor(next() * 4)} - ${Math.floor(next() * 4)}`,
      league,
      competitionCode: code,
      homeTeam: home,
      awayTeam: away,
      homeShortName: home.slice(0, 3).toUpperCase(),
      awayShortName: away.slice(0, 3).toUpperCase(),
      homeLogo: '',
      awayLogo: '',
      insight: `${home} have pressed high in every home game this season.`,
      odds: { home: 1.5 + next() * 3, draw: 3 + next(), away: 1.8 + next() * 4 },
    };
  });
}
