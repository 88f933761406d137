// The competitions and clubs of the stand-in world, built once from the fixed seed.
import { namePools, type CountryKey } from './names';
import { pickOne, rngFor, shuffled } from './random';

/**
 * Cups hold the same `Team` objects as the leagues, so a club's rating and colours agree wherever
 * it appears. The slug is the lookup key of `findTeam` and also seeds the club's venue.
 */
export interface Team {
  slug: string;
  name: string;
  shortName: string;
  town: string;
  country: CountryKey;
  colors: readonly [string, string];
  /** 0 (weak) to 1 (strong): drives odds and expected goals. */
  rating: number;
}

export interface CompetitionDef {
  id: number;
  code: string;
  name: string;
  country: string;
  tier: 1 | 2 | 3 | 4;
  colors: readonly [string, string];
  teams: readonly Team[];
  /** UTC weekdays (0 Sunday) with fixtures, and how many per such day. */
  matchdays: readonly number[];
  perDay: readonly [number, number];
  /** Kick-off times in UTC, "HH:mm". */
  kickoffs: readonly string[];
  /** Round-the-clock feeds: these are scheduled on the rolling grid around the clock instead. */
  rolling: boolean;
}

/**
 * Clubs and leagues draw from this list with repeats, so a pair does not identify a club: 14 pairs
 * serve up to 100 clubs. The cups set their own colours.
 */
const CLUB_COLOURS: readonly (readonly [string, string])[] = [
  ['#c8102e', '#ffffff'],
  ['#034694', '#ffffff'],
  ['#fdb913', '#231f20'],
  ['#00a650', '#ffffff'],
  ['#6cabdd', '#1c2c5b'],
  ['#7a263a', '#1bb1e7'],
  ['#000000', '#ffffff'],
  ['#ef0107', '#063672'],
  ['#f47a20', '#1a1a1a'],
  ['#5b2d8e', '#f2c230'],
  ['#1b458f', '#c4122e'],
  ['#ffffff', '#132257'],
  ['#00857c', '#f5f5f5'],
  ['#e30613', '#ffd200'],
];

/**
 * NFD splits an accented letter into its base letter and a mark, and the mark is then dropped:
 * "São Paulo" gives "sao-paulo". Without that step the "ã" would turn into a hyphen. A letter that
 * does not decompose still does: "Tromsø" gives "troms".
 */
function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Accent marks fall out with the other non-letters, so "São Paulo" gives "SAO". The result need
 * not be unique, and a town with fewer than three letters gives a shorter one.
 */
function shortNameOf(town: string): string {
  const letters = town
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase();
  return letters.slice(0, 3);
}

/**
 * Gives fewer than `count` teams when the country has too few unused towns left. The caller's
 * `usedTowns` is changed, so calls that share a set depend on their order.
 */
function buildTeams(
  code: string,
  country: CountryKey,
  count: number,
  usedTowns: Set<string>,
): Team[] {
  const pool = namePools[country];
  // One random stream serves the whole league: first the shuffle, then name pattern, colours and
  // rating for one club after another. An extra draw anywhere changes the values drawn after it.
  // The full pool is shuffled before used towns are filtered out, so the filter does not shift the
  // stream.
  const rng = rngFor('teams', code);
  // Two leagues of one country must not share a town, or two clubs could share a crest.
  const towns = shuffled(rng, pool.towns)
    .filter((town) => !usedTowns.has(town))
    .slice(0, count);
  towns.forEach((town) => usedTowns.add(town));
  return towns.map((town) => {
    const name = pickOne(rng, pool.clubPatterns).replace('{t}', town);
    return {
      slug: slugify(name),
      name,
      shortName: shortNameOf(town),
      town,
      country,
      colors: pickOne(rng, CLUB_COLOURS),
      rating: Math.round(rng() * 100) / 100,
    };
  });
}

interface LeagueSeed {
  code: string;
  name: string;
  country: CountryKey;
  tier: 1 | 2 | 3 | 4;
  matchdays: readonly number[];
  perDay: readonly [number, number];
  kickoffs: readonly string[];
  /**
   * Left out means false. A rolling league leaves `matchdays` and `kickoffs` empty and `perDay` at
   * zero.
   */
  rolling?: boolean;
}

/**
 * Order matters: the position sets the id, from 2001 for PL to 2010 for MLS, and an earlier league
 * takes its towns first, so ELC chooses from what PL left. Inserting a league in the middle shifts
 * the ids after it.
 */
const LEAGUES: readonly LeagueSeed[] = [
  {
    code: 'PL',
    name: 'Premier League',
    country: 'England',
    tier: 1,
    matchdays: [0, 1, 6],
    perDay: [2, 5],
    kickoffs: ['11:30', '14:00', '16:30', '19:00'],
  },
  {
    code: 'PD',
    name: 'La Liga',
    country: 'Spain',
    tier: 1,
    matchdays: [0, 5, 6],
    perDay: [2, 4],
    kickoffs: ['13:00', '15:15', '17:30', '20:00'],
  },
  {
    code: 'SA',
    name: 'Serie A',
    country: 'Italy',
    tier: 1,
    matchdays: [0, 1, 6],
    perDay: [2, 4],
    kickoffs: ['12:30', '15:00', '17:00', '19:45'],
  },
  {
    code: 'BL1',
    name: 'Bundesliga',
    country: 'Germany',
    tier: 1,
    matchdays: [0, 5, 6],
    perDay: [2, 5],
    kickoffs: ['13:30', '16:30', '18:30', '19:30'],
  },
  {
    code: 'FL1',
    name: 'Ligue 1',
    country: 'France',
    tier: 1,
    matchdays: [0, 5, 6],
    perDay: [1, 4],
    kickoffs: ['13:00', '15:00', '17:05', '19:45'],
  },
  {
    code: 'DED',
    name: 'Eredivisie',
    country: 'Netherlands',
    tier: 2,
    matchdays: [0, 6],
    perDay: [2, 4],
    kickoffs: ['11:15', '13:30', '15:45', '18:00'],
  },
  {
    code: 'PPL',
    name: 'Primeira Liga',
    country: 'Portugal',
    tier: 2,
    matchdays: [0, 1, 5, 6],
    perDay: [1, 3],
    kickoffs: ['15:30', '18:00', '20:15'],
  },
  {
    code: 'ELC',
    name: 'Championship',
    country: 'England',
    tier: 2,
    matchdays: [2, 3, 6],
    perDay: [2, 5],
    kickoffs: ['14:00', '18:45', '19:00'],
  },
  {
    code: 'BSA',
    name: 'Brasileirão Série A',
    country: 'Brazil',
    tier: 3,
    matchdays: [],
    perDay: [0, 0],
    kickoffs: [],
    rolling: true,
  },
  {
    code: 'MLS',
    name: 'Major League Soccer',
    country: 'USA',
    tier: 3,
    matchdays: [],
    perDay: [0, 0],
    kickoffs: [],
    rolling: true,
  },
];

/**
 * The cups reach down to a league's seventh-best club, so a value below 7 would leave the
 * Challenge Cup short.
 */
const TEAMS_PER_LEAGUE = 10;

function buildCompetitions(): CompetitionDef[] {
  // One set for all leagues, so a town name found in two countries' pools is used once as well.
  const usedTowns = new Set<string>();
  const leagues = LEAGUES.map((league, index) => ({
    id: 2000 + index + 1,
    code: league.code,
    name: league.name,
    country: league.country,
    tier: league.tier,
    colors: pickOne(rngFor('emblem', league.code), CLUB_COLOURS),
    teams: buildTeams(league.code, league.country, TEAMS_PER_LEAGUE, usedTowns),
    matchdays: league.matchdays,
    perDay: league.perDay,
    kickoffs: league.kickoffs,
    rolling: league.rolling ?? false,
  }));
  // The European cups borrow clubs from the leagues, so a club keeps one crest everywhere.
  const fromLeagues = (codes: readonly string[], take: (teams: readonly Team[]) => Team[]) =>
    leagues.filter((league) => codes.includes(league.code)).flatMap((league) => take(league.teams));
  // Sorts a copy, best first, leaving the league's own order alone. Ratings have two decimals and
  // can tie; the sort is stable, so tied clubs keep their league order and the slices below cannot
  // pick a club twice.
  const byRating = (teams: readonly Team[]) => [...teams].sort((a, b) => b.rating - a.rating);
  // The slices keep the cups apart: places 1 to 3 of five leagues make 15 clubs for CL, places 4
  // and 5 of seven leagues make 14 for EL, and places 6 and 7 of three leagues make 6 for ECC.
  const cups: CompetitionDef[] = [
    {
      id: 2101,
      code: 'CL',
      name: 'Champions League',
      country: 'Europe',
      tier: 1,
      colors: ['#0b1f4b', '#ffffff'],
      teams: fromLeagues(['PL', 'PD', 'SA', 'BL1', 'FL1'], (teams) => byRating(teams).slice(0, 3)),
      matchdays: [2, 3],
      perDay: [2, 4],
      kickoffs: ['16:45', '19:00'],
      rolling: false,
    },
    {
      id: 2102,
      code: 'EL',
      name: 'Europa League',
      country: 'Europe',
      tier: 2,
      colors: ['#f47a20', '#1a1a1a'],
      teams: fromLeagues(['PL', 'PD', 'SA', 'BL1', 'FL1', 'DED', 'PPL'], (teams) =>
        byRating(teams).slice(3, 5),
      ),
      matchdays: [4],
      perDay: [3, 6],
      kickoffs: ['16:45', '19:00'],
      rolling: false,
    },
    // The fourth tier: the next clubs of the second-tier leagues, on the Europa League's night
    // but none of its clubs, so no club plays twice in a day.
    {
      id: 2103,
      code: 'ECC',
      name: 'Challenge Cup',
      country: 'Europe',
      tier: 4,
      colors: ['#3d1f5c', '#f2c230'],
      teams: fromLeagues(['DED', 'PPL', 'ELC'], (teams) => byRating(teams).slice(5, 7)),
      matchdays: [4],
      perDay: [1, 3],
      kickoffs: ['17:00', '19:30'],
      rolling: false,
    },
  ];
  return [...leagues, ...cups];
}

export const competitions: readonly CompetitionDef[] = buildCompetitions();

/**
 * A cup club is entered twice under its slug, but both entries are the same object, so the
 * overwrite changes nothing.
 */
const teamsBySlug = new Map(competitions.flatMap((c) => c.teams.map((t) => [t.slug, t] as const)));

export function findTeam(slug: string): Team | undefined {
  return teamsBySlug.get(slug);
}

/**
 * The match is exact, so "PL" is found and "pl" gives undefined.
 */
export function findCompetition(code: string): CompetitionDef | undefined {
  return competitions.find((competition) => competition.code === code);
}

/**
 * The same seed parts and country give the same name again. The country picks the name pool but is
 * not part of the seed.
 */
export function personName(country: CountryKey, ...seed: readonly (string | number)[]): string {
  const pool = namePools[country];
  const rng = rngFor('person', ...seed);
  return `${pickOne(rng, pool.firstNames)} ${pickOne(rng, pool.lastNames)}`;
}

/**
 * Seeded by the slug on a stream of its own, so a club's venue stays the same between calls
 * without being stored, and drawing it does not disturb the values from `buildTeams`.
 */
export function venueOf(team: Team): string {
  const rng = rngFor('venue', team.slug);
  return pickOne(rng, namePools[team.country].venuePatterns).replace('{t}', team.town);
}
