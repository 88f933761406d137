// The whole of one match, decided up front from its seed; the clock only reveals it.
import type { Team } from './catalog';
import { intBetween, pickOne, poisson, round, rngFor, type Rng } from './random';
import type { Fixture } from './schedule';
import { teamSheet, type Player, type TeamSheet } from './squads';

export type Side = 'home' | 'away';
export type EventType =
  | 'Goal'
  | 'Penalty goal'
  | 'Own goal'
  | 'Yellow card'
  | 'Red card'
  | 'Substitution'
  | 'Half time'
  | 'Full time';

export interface ScriptEvent {
  /** Position on the playing clock in minutes (stoppage included, half-time break excluded). */
  at: number;
  /** Minute as shown: "23'", "45+2'", "HT", "FT". */
  minute: string;
  /**
   * 'match' marks half time and full time. For an own goal this is the side that gains the goal,
   * not the scorer's club.
   */
  side: Side | 'match';
  type: EventType;
  text: string;
  /** Goals of each side after this event. */
  score: readonly [number, number];
}

export interface StatTargets {
  possessionHome: number;
  passAccuracy: readonly [number, number];
  shots: readonly [number, number];
  onTarget: readonly [number, number];
  corners: readonly [number, number];
  fouls: readonly [number, number];
  offsides: readonly [number, number];
}

export interface MatchScript {
  /** Added time of the first and second half, in minutes. */
  stoppage: readonly [number, number];
  /**
   * In playing-clock order: Half time stands before the first second-half event and Full time is
   * last.
   */
  events: readonly ScriptEvent[];
  sheets: Readonly<Record<Side, TeamSheet>>;
  stats: StatTargets;
  odds: { home: number; draw: number; away: number };
  finalScore: readonly [number, number];
}

/**
 * The playing clock leaves this break out, so it must be added to get real time: with a 47-minute
 * first half, clock minute 50 falls 65 minutes after kick-off.
 */
export const HALF_TIME_BREAK_MINUTES = 15;

export function firstHalfLength(script: MatchScript): number {
  return 45 + script.stoppage[0];
}

/** Playing minutes of the whole match. */
export function playingLength(script: MatchScript): number {
  return 90 + script.stoppage[0] + script.stoppage[1];
}

/** The minute shown on the scoreboard at a given point of the playing clock. */
export function minuteLabel(at: number, firstHalf: number): string {
  // With a first half of 47 minutes, 45.5 gives 45+1', 47 gives 46' and 92.3 gives 90+1'. The
  // boundary itself belongs to the second half.
  if (at < firstHalf) {
    const minute = Math.floor(at) + 1;
    return minute <= 45 ? `${minute}'` : `45+${minute - 45}'`;
  }
  const minute = 46 + Math.floor(at - firstHalf);
  return minute <= 90 ? `${minute}'` : `90+${minute - 90}'`;
}

/**
 * Holds time, kind and side only; narrate picks the players, because who is available depends on
 * earlier moments.
 */
interface Moment {
  at: number;
  kind: 'goal' | 'yellow' | 'red' | 'sub';
  side: Side;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A random point of the playing clock inside one half, added time included. */
function momentIn(rng: Rng, half: 1 | 2, stoppage: readonly [number, number]): number {
  const firstHalf = 45 + stoppage[0];
  const inHalf = rng() * (half === 1 ? firstHalf : 45 + stoppage[1]);
  return half === 1 ? inHalf : firstHalf + inHalf;
}

/**
 * Draws a point on the summed weights and walks down to the player who covers it. With one DF, one
 * MF and one FW the total is 10; a roll of 3.5 falls to 2.5 after the DF and to -0.5 at the MF,
 * who scores. An empty list gives undefined.
 */
function weightedScorer(rng: Rng, players: readonly Player[]): Player | undefined {
  const weights = { GK: 0, DF: 1, MF: 3, FW: 6 };
  const total = players.reduce((sum, player) => sum + weights[player.position], 0);
  let roll = rng() * total;
  for (const player of players) {
    roll -= weights[player.position];
    if (roll < 0) return player;
  }
  return players[players.length - 1];
}

/**
 * Turns the rating gap into three chances and prices them. At equal ratings they are 0.42, 0.28
 * and 0.30, which become about 2.25, 3.37 and 3.14; the factor 1.06 makes the inverse prices add
 * up to about 1.06 instead of 1.
 */
function buildOdds(home: Team, away: Team) {
  const gap = home.rating - away.rating;
  const draw = clamp(0.28 - Math.abs(gap) * 0.1, 0.18, 0.3);
  const homeWin = clamp(0.42 + gap * 0.38, 0.1, 0.8);
  const awayWin = clamp(1 - homeWin - draw, 0.08, 0.8);
  const price = (p: number) => Math.max(1.05, round(1 / (p * 1.06), 2));
  return { home: price(homeWin), draw: price(draw), away: price(awayWin) };
}

function buildMoments(rng: Rng, fixture: Fixture, stoppage: readonly [number, number]): Moment[] {
  const gap = fixture.home.rating - fixture.away.rating;
  // A rating gap of 0.2 gives expected goals of 1.63 at home and 0.92 away; the clamps keep a
  // lopsided pairing from reaching zero or running away.
  const goals: Record<Side, number> = {
    home: poisson(rng, clamp(1.45 + gap * 0.9, 0.35, 3), 6),
    away: poisson(rng, clamp(1.1 - gap * 0.9, 0.25, 2.6), 5),
  };
  const moments: Moment[] = [];
  for (const side of ['home', 'away'] as const) {
    for (let i = 0; i < goals[side]; i += 1) {
      moments.push({ at: momentIn(rng, rng() < 0.45 ? 1 : 2, stoppage), kind: 'goal', side });
    }
    for (let i = intBetween(rng, 0, 3); i > 0; i -= 1) {
      moments.push({ at: momentIn(rng, rng() < 0.35 ? 1 : 2, stoppage), kind: 'yellow', side });
    }
    if (rng() < 0.05) moments.push({ at: momentIn(rng, 2, stoppage), kind: 'red', side });
    for (let i = intBetween(rng, 3, 5); i > 0; i -= 1) {
      // Eight minutes after the restart at the earliest: with two minutes of first-half stoppage,
      // 55 up to 91 on the clock, shown as 54' to 89'.
      const at = 45 + stoppage[0] + 8 + rng() * 36;
      moments.push({ at, kind: 'sub', side });
    }
  }
  return moments.sort((a, b) => a.at - b.at);
}

/** Walks the moments in order, so scorers and cards only ever go to players on the pitch. */
function narrate(rng: Rng, fixture: Fixture, script: Pick<MatchScript, 'stoppage' | 'sheets'>) {
  const firstHalf = 45 + script.stoppage[0];
  // Copies, because the sheets go into the finished script and must keep the line-ups as they were
  // at kick-off.
  const onPitch: Record<Side, Player[]> = {
    home: [...script.sheets.home.starters],
    away: [...script.sheets.away.starters],
  };
  const bench: Record<Side, Player[]> = {
    home: [...script.sheets.home.bench],
    away: [...script.sheets.away.bench],
  };
  const booked = new Set<string>();
  const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');
  const outfield = (side: Side) => onPitch[side].filter((player) => player.position !== 'GK');
  const sendOff = (side: Side, player: Player) => {
    onPitch[side] = onPitch[side].filter((p) => p !== player);
  };
  const score: [number, number] = [0, 0];
  const events: ScriptEvent[] = [];
  let halfTimeCalled = false;
  // The score is copied for each event; sharing the array would leave every event showing the
  // final score.
  const push = (at: number, side: Side | 'match', type: EventType, text: string) =>
    events.push({ at, minute: minuteLabel(at, firstHalf), side, type, text, score: [...score] });
  const callHalfTime = () => {
    halfTimeCalled = true;
    events.push({
      at: firstHalf,
      minute: 'HT',
      side: 'match',
      type: 'Half time',
      text: `Half time: ${score[0]} - ${score[1]}`,
      score: [...score],
    });
  };

  for (const moment of buildMoments(rng, fixture, script.stoppage)) {
    // Called before the moment is handled, so the half-time text holds first-half goals only.
    if (!halfTimeCalled && moment.at >= firstHalf) callHalfTime();
    const { side, at } = moment;
    if (moment.kind === 'goal') {
      const ownGoal = rng() < 0.04;
      // The goal counts for side either way; an own goal only takes its scorer from the opponents.
      const shooterSide = ownGoal ? other(side) : side;
      const scorer = ownGoal
        ? pickOne(rng, outfield(shooterSide))
        : weightedScorer(rng, outfield(shooterSide));
      // Skips before the score changes, so the score and the goal events stay in step.
      if (!scorer) continue;
      score[side === 'home' ? 0 : 1] += 1;
      if (ownGoal) {
        push(at, side, 'Own goal', `${scorer.name} turns it into his own net`);
        continue;
      }
      const penalty = rng() < 0.1;
      const helpers = outfield(side).filter((player) => player !== scorer);
      const assist = !penalty && helpers.length > 0 && rng() < 0.7 ? pickOne(rng, helpers) : null;
      const text = penalty
        ? `${scorer.name} converts from the spot`
        : assist
          ? `${scorer.name}, assisted by ${assist.name}`
          : `${scorer.name} finishes on his own`;
      push(at, side, penalty ? 'Penalty goal' : 'Goal', text);
    } else if (moment.kind === 'sub') {
      const off = outfield(side);
      const options = bench[side].filter((player) => player.position !== 'GK');
      if (off.length === 0 || options.length === 0) continue;
      const leaving = pickOne(rng, off);
      const joining =
        options.find((player) => player.position === leaving.position) ?? pickOne(rng, options);
      // The player who leaves is not put back on the bench, so he cannot return, while the
      // newcomer can score or be booked from here on.
      onPitch[side] = [...onPitch[side].filter((p) => p !== leaving), joining];
      bench[side] = bench[side].filter((player) => player !== joining);
      push(at, side, 'Substitution', `${joining.name} replaces ${leaving.name}`);
    } else {
      const players = outfield(side);
      if (players.length === 0) continue;
      const player = pickOne(rng, players);
      if (moment.kind === 'red') {
        sendOff(side, player);
        push(at, side, 'Red card', `${player.name} is sent off`);
      } else if (booked.has(player.name)) {
        // A second booking yields one red card event, without another yellow card event before it.
        sendOff(side, player);
        push(at, side, 'Red card', `Second yellow for ${player.name}`);
      } else {
        booked.add(player.name);
        push(at, side, 'Yellow card', `${player.name} is booked`);
      }
    }
  }
  // Needed when no moment reached the second half.
  if (!halfTimeCalled) callHalfTime();
  const end = 90 + script.stoppage[0] + script.stoppage[1];
  events.push({
    at: end,
    minute: 'FT',
    side: 'match',
    type: 'Full time',
    text: `Full time: ${score[0]} - ${score[1]}`,
    score: [...score],
  });
  return { events, finalScore: [score[0], score[1]] as const };
}

function buildStats(rng: Rng, fixture: Fixture, finalScore: readonly [number, number]) {
  const gap = fixture.home.rating - fixture.away.rating;
  // With rating 0.5, one goal and a draw of 0.5 this is 13 shots, and with the same draw 0.37 of
  // them rounds to 5 on target. The bounds keep shots at least two above the goals, and shots on
  // target between goals and shots.
  const shots = (rating: number, goals: number) =>
    Math.max(goals + 2, Math.round(6 + rating * 8 + rng() * 6));
  const homeShots = shots(fixture.home.rating, finalScore[0]);
  const awayShots = shots(fixture.away.rating, finalScore[1]);
  const onTarget = (total: number, goals: number) =>
    Math.min(total, Math.max(goals, Math.round(total * (0.28 + rng() * 0.18))));
  return {
    possessionHome: Math.round(clamp(52 + gap * 16 + (rng() - 0.5) * 12, 30, 70)),
    passAccuracy: [intBetween(rng, 72, 91), intBetween(rng, 70, 90)] as const,
    shots: [homeShots, awayShots] as const,
    onTarget: [onTarget(homeShots, finalScore[0]), onTarget(awayShots, finalScore[1])] as const,
    corners: [intBetween(rng, 1, 10), intBetween(rng, 0, 9)] as const,
    fouls: [intBetween(rng, 7, 17), intBetween(rng, 7, 18)] as const,
    offsides: [intBetween(rng, 0, 5), intBetween(rng, 0, 5)] as const,
  };
}

const scriptCache = new Map<number, MatchScript>();

export function matchScript(fixture: Fixture): MatchScript {
  const cached = scriptCache.get(fixture.id);
  if (cached) return cached;
  // One random stream runs through stoppage, moments, narration and stats in this order. An added,
  // removed or moved draw changes what follows it in the script; team sheets have their own
  // streams and odds draw nothing.
  const rng = rngFor('match', fixture.id);
  const base = {
    stoppage: [intBetween(rng, 1, 4), intBetween(rng, 2, 6)] as const,
    sheets: {
      home: teamSheet(fixture.home, fixture.id),
      away: teamSheet(fixture.away, fixture.id),
    },
    odds: buildOdds(fixture.home, fixture.away),
  };
  const { events, finalScore } = narrate(rng, fixture, base);
  const script = { ...base, events, finalScore, stats: buildStats(rng, fixture, finalScore) };
  // Dropping the whole cache costs only time, since the seed rebuilds the same script for the same
  // id.
  if (scriptCache.size > 5000) scriptCache.clear();
  scriptCache.set(fixture.id, script);
  return script;
}
