// Which fixtures exist: a seeded schedule per UTC day, plus a rolling grid of kick-offs around
// the clock so that several matches are in play at any moment of any day.
import { competitions, type CompetitionDef, type Team } from './catalog';
import { intBetween, pickOne, rngFor, shuffled } from './random';

export interface Fixture {
  id: number;
  competition: CompetitionDef;
  home: Team;
  away: Team;
  kickoffMs: number;
}

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;
/** Days before and after today that carry fixtures. */
export const FIXTURE_RANGE_DAYS = 7;

const SLOT_MS = 20 * MINUTE_MS;
// Rolling kick-offs stay listed from 90 minutes ahead until 3 hours after they started: long
// enough to see a match go from scheduled to full time, short enough to keep day lists sane.
const ROLLING_AHEAD_MS = 90 * MINUTE_MS;
const ROLLING_BEHIND_MS = 3 * 60 * MINUTE_MS;
// Match detail of a rolling fixture keeps answering for a day, so an open screen does not 404.
const ROLLING_DETAIL_MS = DAY_MS;
const ROLLING_ID_BASE = 90_000_000;

const rollingCompetitions = competitions.filter((competition) => competition.rolling);

/** A moment's UTC day as the service's addresses name it: yyyy-MM-dd. */
export function dayKeyOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function dayNumberOf(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

function weekdayOf(dayNumber: number): number {
  // 1970-01-01 was a Thursday.
  return (dayNumber + 4) % 7;
}

function minutesOfClock(clock: string): number {
  const [hours, minutes] = clock.split(':').map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
}

const dayCache = new Map<number, readonly Fixture[]>();

/** The regular schedule of one UTC day; ids are the day number times 100 plus a running index. */
export function scheduledFixtures(dayNumber: number): readonly Fixture[] {
  const cached = dayCache.get(dayNumber);
  if (cached) return cached;
  const weekday = weekdayOf(dayNumber);
  const fixtures: Fixture[] = [];
  for (const competition of competitions) {
    if (!competition.matchdays.includes(weekday)) continue;
    const rng = rngFor('day', dayNumber, competition.code);
    const count = Math.min(
      intBetween(rng, competition.perDay[0], competition.perDay[1]),
      Math.floor(competition.teams.length / 2),
    );
    const teams = shuffled(rng, competition.teams);
    for (let pair = 0; pair < count; pair += 1) {
      const home = teams[pair * 2];
      const away = teams[pair * 2 + 1];
      if (!home || !away) break;
      const kickoff = minutesOfClock(pickOne(rng, competition.kickoffs));
      fixtures.push({
        id: dayNumber * 100 + fixtures.length,
        competition,
        home,
        away,
        kickoffMs: dayNumber * DAY_MS + kickoff * MINUTE_MS,
      });
    }
  }
  dayCache.set(dayNumber, fixtures);
  return fixtures;
}

/** One fixture of the rolling grid; a round robin keeps the pairings varied. */
function rollingFixture(slot: number): Fixture | undefined {
  const competition = rollingCompetitions[slot % rollingCompetitions.length];
  if (!competition) return undefined;
  const teams = competition.teams;
  const rounds = teams.length - 1;
  const pairsPerRound = teams.length / 2;
  const turn = Math.floor(slot / rollingCompetitions.length);
  const round = Math.floor(turn / pairsPerRound) % rounds;
  const pair = turn % pairsPerRound;
  const first = pair === 0 ? teams[rounds] : teams[(round + pair) % rounds];
  const second = teams[(round - pair + rounds) % rounds];
  if (!first || !second) return undefined;
  const [home, away] = round % 2 === 0 ? [first, second] : [second, first];
  return { id: ROLLING_ID_BASE + slot, competition, home, away, kickoffMs: slot * SLOT_MS };
}

function rollingBetween(fromMs: number, toMs: number): Fixture[] {
  const fixtures: Fixture[] = [];
  for (let slot = Math.ceil(fromMs / SLOT_MS); slot * SLOT_MS <= toMs; slot += 1) {
    const fixture = rollingFixture(slot);
    if (fixture) fixtures.push(fixture);
  }
  return fixtures;
}

function byKickoff(a: Fixture, b: Fixture): number {
  return a.kickoffMs - b.kickoffMs || a.competition.tier - b.competition.tier || a.id - b.id;
}

function inRange(dayNumber: number, nowMs: number): boolean {
  return Math.abs(dayNumber - dayNumberOf(nowMs)) <= FIXTURE_RANGE_DAYS;
}

function listedRolling(nowMs: number): Fixture[] {
  return rollingBetween(nowMs - ROLLING_BEHIND_MS + 1, nowMs + ROLLING_AHEAD_MS);
}

/** Every fixture listed at this moment, earliest first. */
export function allFixtures(nowMs: number): Fixture[] {
  const today = dayNumberOf(nowMs);
  const days: Fixture[] = [];
  for (let day = today - FIXTURE_RANGE_DAYS; day <= today + FIXTURE_RANGE_DAYS; day += 1) {
    days.push(...scheduledFixtures(day));
  }
  return [...days, ...listedRolling(nowMs)].sort(byKickoff);
}

/** The fixtures of one UTC day, earliest first; days outside the range have none. */
export function fixturesOnDay(dayNumber: number, nowMs: number): Fixture[] {
  if (!inRange(dayNumber, nowMs)) return [];
  const rolling = listedRolling(nowMs).filter((f) => dayNumberOf(f.kickoffMs) === dayNumber);
  return [...scheduledFixtures(dayNumber), ...rolling].sort(byKickoff);
}

export function findFixture(id: number, nowMs: number): Fixture | undefined {
  if (!Number.isSafeInteger(id) || id < 0) return undefined;
  if (id >= ROLLING_ID_BASE) {
    const fixture = rollingFixture(id - ROLLING_ID_BASE);
    const known =
      fixture &&
      fixture.kickoffMs <= nowMs + ROLLING_AHEAD_MS &&
      fixture.kickoffMs > nowMs - ROLLING_DETAIL_MS;
    return known ? fixture : undefined;
  }
  const dayNumber = Math.floor(id / 100);
  if (!inRange(dayNumber, nowMs)) return undefined;
  return scheduledFixtures(dayNumber).find((fixture) => fixture.id === id);
}
