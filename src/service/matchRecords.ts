/*
 * Turns untyped JSON from the service into complete match records. Each normaliser takes the
 * fields of its input, or none when it is not a plain object, and reads them through converters
 * with a default, so a wrong shape ends in defaults and not in an exception. The detail record is
 * the scoreboard record with events, stats and line-ups added, which lets live changes and full
 * answers share the same rules. Nothing is kept between calls.
 */
import {
  readFields,
  readList,
  readNumber,
  readOptionalText,
  readStrictNumber,
  readText,
  readTruth,
} from './convert';

export type MatchOdds = { home: number; draw: number; away: number };

export type ScoreboardMatch = {
  /**
   * 0 when missing and NaN when unreadable, such as "abc". Neither passes an `id > 0` check, which
   * is how the live stream drops such matches.
   */
  id: number;
  status: string;
  statusLabel: string;
  isLive: boolean;
  kickoffUtc: string;
  kickoffLocal: string;
  /**
   * With only `kickoffLocal` "18:30" sent, this is "18:30" while `statusLabel` is "Scheduled". An
   * empty text that was sent is kept and stops the fallback.
   */
  time: string;
  score: string;
  league: string;
  competitionCode: string;
  competitionEmblem: string;
  venue: string;
  referee: string;
  homeTeam: string;
  awayTeam: string;
  homeShortName: string;
  awayShortName: string;
  homeLogo: string;
  awayLogo: string;
  hasPremiumAnalysis: boolean;
  insight: string;
  odds: MatchOdds;
};

export type MatchEvent = {
  minute: string | number;
  /**
   * The event's zero-based place in the list when the service sends no key. The normaliser does
   * not reorder the list by it.
   */
  sortKey: number;
  team: string;
  type: string;
  text: string;
};

export type MatchStat = { label: string; home: string; away: string; suffix?: string };

export type LineupPlayer = { name: string; position: string; shirtNumber: number };

export type MatchLineups = {
  homeFormation: string;
  awayFormation: string;
  home: LineupPlayer[];
  away: LineupPlayer[];
};

export type MatchDetail = ScoreboardMatch & {
  events: MatchEvent[];
  stats: MatchStat[];
  lineups: MatchLineups;
};

/**
 * A missing price and one sent as text both become 0, so 0 means that there is no usable price.
 */
function normalizeOdds(raw: unknown): MatchOdds {
  const fields = readFields(raw);
  return {
    home: readStrictNumber(fields.home),
    draw: readStrictNumber(fields.draw),
    away: readStrictNumber(fields.away),
  };
}

/**
 * Text defaults replace missing values and also objects or lists, but not an empty text: a `score`
 * of "" stays "".
 */
export function normalizeScoreboardMatch(raw: unknown): ScoreboardMatch {
  const f = readFields(raw);
  return {
    id: readNumber(f.id, 0),
    status: readText(f.status, 'SCHEDULED'),
    statusLabel: readText(f.statusLabel, 'Scheduled'),
    isLive: readTruth(f.isLive),
    kickoffUtc: readText(f.kickoffUtc, ''),
    kickoffLocal: readText(f.kickoffLocal, ''),
    // Falls back on what the service sent, not on the defaults of those fields.
    time: readText(f.time ?? f.statusLabel ?? f.kickoffLocal, ''),
    score: readText(f.score, '0 - 0'),
    league: readText(f.league, 'Competition'),
    competitionCode: readText(f.competitionCode, 'N/A'),
    competitionEmblem: readText(f.competitionEmblem, ''),
    venue: readText(f.venue, 'Venue to be confirmed'),
    referee: readText(f.referee, 'Referee pending'),
    homeTeam: readText(f.homeTeam, 'Home'),
    awayTeam: readText(f.awayTeam, 'Away'),
    homeShortName: readText(f.homeShortName, 'HOME'),
    awayShortName: readText(f.awayShortName, 'AWAY'),
    homeLogo: readText(f.homeLogo, ''),
    awayLogo: readText(f.awayLogo, ''),
    hasPremiumAnalysis: readTruth(f.hasPremiumAnalysis),
    insight: readText(f.insight, 'No editorial edge attached yet.'),
    odds: normalizeOdds(f.odds),
  };
}

/**
 * Text such as "23'" passes through untouched and a finite number stays a number; null, a truth
 * value or anything else becomes "--".
 */
function readMinute(value: unknown): string | number {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? readNumber(value, 0) : '--';
}

function normalizeEvent(raw: unknown, position: number): MatchEvent {
  const f = readFields(raw);
  return {
    minute: readMinute(f.minute),
    sortKey: readNumber(f.sortKey, position),
    team: readText(f.team, 'Match'),
    type: readText(f.type, 'Update'),
    text: readText(f.text, ''),
  };
}

function normalizeStat(raw: unknown): MatchStat {
  const f = readFields(raw);
  const stat: MatchStat = {
    label: readText(f.label, 'Metric'),
    home: readText(f.home, '0'),
    away: readText(f.away, '0'),
  };
  // Read apart from the other fields because it has no default: a number becomes text, and a
  // missing value leaves the key out.
  const suffix = readOptionalText(f.suffix);
  // Absent rather than undefined, so a stored copy reads back the same.
  if (suffix !== undefined) stat.suffix = suffix;
  return stat;
}

function normalizePlayer(raw: unknown): LineupPlayer {
  const f = readFields(raw);
  return {
    name: readText(f.name, 'Player'),
    position: readText(f.position, 'XI'),
    shirtNumber: readNumber(f.shirtNumber, 0),
  };
}

function normalizeLineups(raw: unknown): MatchLineups {
  const f = readFields(raw);
  return {
    homeFormation: readText(f.homeFormation, 'TBD'),
    awayFormation: readText(f.awayFormation, 'TBD'),
    home: readList(f.home).map(normalizePlayer),
    away: readList(f.away).map(normalizePlayer),
  };
}

/**
 * `map` hands each event its index as `position`, so a third event without a `sortKey` gets 2.
 * Anything but a list gives an empty list.
 */
export function normalizeMatchEvents(raw: unknown): MatchEvent[] {
  return readList(raw).map(normalizeEvent);
}

export function normalizeMatchDetail(raw: unknown): MatchDetail {
  const f = readFields(raw);
  return {
    ...normalizeScoreboardMatch(f),
    events: normalizeMatchEvents(f.events),
    stats: readList(f.stats).map(normalizeStat),
    lineups: normalizeLineups(f.lineups),
  };
}

/** A match with every field at its default. */
export function defaultMatchDetail(): MatchDetail {
  // Undefined has no fields, so every default applies. Each call builds new objects and lists, so
  // changing one result leaves the next untouched.
  return normalizeMatchDetail(undefined);
}
