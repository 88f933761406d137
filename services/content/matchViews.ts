// The JSON shapes of matches and competitions as the app reads them.
import { crestUrl, emblemUrl } from './assets';
import { competitions, personName, venueOf, type CompetitionDef } from './catalog';
import { matchStateAt } from './matchState';
import type { CountryKey } from './names';
import { pickOne, rngFor } from './random';
import type { Fixture } from './schedule';
import { matchScript } from './script';

/**
 * Supplied by the caller and copied unchanged into both match views; nothing here works it out
 * from the fixture.
 */
export interface MatchAnnotation {
  hasPremiumAnalysis: boolean;
  insight: string;
}

/**
 * One zone stands for a whole country, so a home team anywhere in the USA gets New York time. The
 * Record type makes a new CountryKey a type error until it has a zone here.
 */
const TIME_ZONES: Record<CountryKey, string> = {
  England: 'Europe/London',
  Spain: 'Europe/Madrid',
  Italy: 'Europe/Rome',
  Germany: 'Europe/Berlin',
  France: 'Europe/Paris',
  Netherlands: 'Europe/Amsterdam',
  Portugal: 'Europe/Lisbon',
  Brazil: 'America/Sao_Paulo',
  USA: 'America/New_York',
};

/**
 * Formatters are kept by zone because building an Intl.DateTimeFormat costs far more than using
 * one. The map holds at most one entry for each zone in TIME_ZONES.
 */
const localFormats = new Map<string, Intl.DateTimeFormat>();

/** Kick-off at the venue as "yyyy-MM-dd HH:mm" (Swedish order happens to be exactly that). */
function venueLocalTime(ms: number, country: CountryKey): string {
  const zone = TIME_ZONES[country];
  let format = localFormats.get(zone);
  if (!format) {
    // With h23, midnight is written 00:00 and not 24:00. The two-digit fields keep the text at a
    // fixed width, which scoreboardMatch relies on when it cuts out the time.
    format = new Intl.DateTimeFormat('sv-SE', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    localFormats.set(zone, format);
  }
  return format.format(new Date(ms));
}

/**
 * A placeholder may appear only once in a line, since replace with a string pattern changes just
 * the first occurrence. Adding or removing lines can change which one a fixture gets.
 */
const FORM_LINES = [
  '{home} have lost once in their last eight at home.',
  '{away} have scored in each of their last six away games.',
  'Both sides come in on the back of a midweek fixture.',
  '{home} press high early; the first twenty minutes decide a lot here.',
  '{away} concede most of their goals from set pieces.',
  'The last four meetings produced at least three goals each.',
];

/** A neutral pre-match line for fixtures the editorial desk has not covered. */
export function formLine(fixture: Fixture): string {
  // The generator is seeded with the fixture id, so a fixture keeps the same line on each request.
  return pickOne(rngFor('form', fixture.id), FORM_LINES)
    .replace('{home}', fixture.home.name)
    .replace('{away}', fixture.away.name);
}

export function scoreboardMatch(
  fixture: Fixture,
  nowMs: number,
  origin: string,
  annotation: MatchAnnotation,
) {
  const state = matchStateAt(fixture, nowMs);
  const script = matchScript(fixture);
  const kickoffLocal = venueLocalTime(fixture.kickoffMs, fixture.home.country);
  // The time field shows the match clock when there is one. Before kick-off the clock is null and
  // the venue's time is used: slice(11) turns "2026-03-14 16:00" into "16:00". The score has the
  // home side first and reads "0 - 0" until an event changes it.
  return {
    id: fixture.id,
    status: state.status,
    statusLabel: state.statusLabel,
    isLive: state.isLive,
    kickoffUtc: new Date(fixture.kickoffMs).toISOString(),
    kickoffLocal,
    time: state.clock ?? kickoffLocal.slice(11),
    score: `${state.score[0]} - ${state.score[1]}`,
    league: fixture.competition.name,
    competitionCode: fixture.competition.code,
    competitionEmblem: emblemUrl(origin, fixture.competition.code),
    venue: venueOf(fixture.home),
    referee: personName(fixture.home.country, 'referee', fixture.id),
    homeTeam: fixture.home.name,
    awayTeam: fixture.away.name,
    homeShortName: fixture.home.shortName,
    awayShortName: fixture.away.shortName,
    homeLogo: crestUrl(origin, fixture.home.slug),
    awayLogo: crestUrl(origin, fixture.away.slug),
    hasPremiumAnalysis: annotation.hasPremiumAnalysis,
    insight: annotation.insight,
    odds: script.odds,
  };
}

/**
 * Extends the scoreboard view with events, stats and line-ups. Both parts are computed from the
 * same nowMs, so the score and the event list describe the same moment.
 */
export function matchDetail(
  fixture: Fixture,
  nowMs: number,
  origin: string,
  annotation: MatchAnnotation,
) {
  const state = matchStateAt(fixture, nowMs);
  const { sheets } = matchScript(fixture);
  const teamOf = (side: 'home' | 'away' | 'match') =>
    side === 'home' ? fixture.home.name : side === 'away' ? fixture.away.name : 'Match';
  // Copies just these three fields, so anything else a player entry holds stays out of the answer.
  const players = (list: typeof sheets.home.starters) =>
    list.map(({ name, position, shirtNumber }) => ({ name, position, shirtNumber }));
  // sortKey is the event's position in the script's order, which keeps events with the same minute
  // in sequence. Stats are an empty list before kick-off.
  return {
    ...scoreboardMatch(fixture, nowMs, origin, annotation),
    events: state.events.map((event, index) => ({
      minute: event.minute,
      sortKey: index,
      team: teamOf(event.side),
      type: event.type,
      text: event.text,
    })),
    stats: state.stats,
    // Before the clubs announce them the formations are unknown; the app shows its own default.
    lineups: state.lineupsPublished
      ? {
          homeFormation: sheets.home.formation,
          awayFormation: sheets.away.formation,
          home: players(sheets.home.starters),
          away: players(sheets.away.starters),
        }
      : { homeFormation: null, awayFormation: null, home: [], away: [] },
  };
}

export function competitionView(competition: CompetitionDef, origin: string) {
  return {
    id: competition.id,
    code: competition.code,
    name: competition.name,
    country: competition.country,
    logoUrl: emblemUrl(origin, competition.code),
    tier: competition.tier,
  };
}

export function competitionList(origin: string) {
  return competitions.map((competition) => competitionView(competition, origin));
}

/**
 * Both types are inferred from the builders, so changing a field there changes the type for its
 * users as well.
 */
export type ScoreboardMatchView = ReturnType<typeof scoreboardMatch>;
export type MatchDetailView = ReturnType<typeof matchDetail>;
