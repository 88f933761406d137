// What a match looks like at one moment: phase, clock, score, the events so far and the stats.
import { MINUTE_MS, type Fixture } from './schedule';
import {
  HALF_TIME_BREAK_MINUTES,
  firstHalfLength,
  matchScript,
  minuteLabel,
  playingLength,
  type MatchScript,
  type ScriptEvent,
} from './script';

export type Phase = 'scheduled' | 'firstHalf' | 'halfTime' | 'secondHalf' | 'finished';

export interface MatchStat {
  label: string;
  home: number;
  away: number;
  suffix?: string;
}

export interface MatchState {
  phase: Phase;
  status: 'SCHEDULED' | 'IN_PLAY' | 'PAUSED' | 'FINISHED';
  statusLabel: string;
  isLive: boolean;
  /** Minute text while in play, "HT", "FT", or null before kick-off. */
  clock: string | null;
  score: readonly [number, number];
  /**
   * Only what has happened by the playing clock; empty before kick-off.
   */
  events: readonly ScriptEvent[];
  stats: readonly MatchStat[];
  /**
   * Turns true 60 minutes before kick-off, that minute included, and stays true afterwards.
   */
  lineupsPublished: boolean;
  /** When the final whistle goes (or went), as epoch milliseconds. */
  fullTimeMs: number;
}

// Clubs publish their line-ups an hour before kick-off.
const LINEUPS_LEAD_MINUTES = 60;

/**
 * "as const" keeps each pair a tuple of literals, so the status read from it fits the union in
 * MatchState.
 */
const PHASE_STATUS = {
  scheduled: ['SCHEDULED', 'Scheduled'],
  firstHalf: ['IN_PLAY', '1st Half'],
  halfTime: ['PAUSED', 'Half Time'],
  secondHalf: ['IN_PLAY', '2nd Half'],
  finished: ['FINISHED', 'Full Time'],
} as const;

/** Real minutes since kick-off turned into the playing clock (the break does not count). */
function playingClock(script: MatchScript, realMinutes: number): { phase: Phase; at: number } {
  const firstHalf = firstHalfLength(script);
  // With a first half of 47 minutes and a break of 15, the second half starts at real minute 62.
  // Real minute 80 is then 47 + (80 - 62) = 65 on the playing clock.
  const secondHalfStart = firstHalf + HALF_TIME_BREAK_MINUTES;
  const end = playingLength(script);
  if (realMinutes < 0) return { phase: 'scheduled', at: 0 };
  if (realMinutes < firstHalf) return { phase: 'firstHalf', at: realMinutes };
  // The clock stands still at the end of the first half, so events from its added time stay listed
  // during the break.
  if (realMinutes < secondHalfStart) return { phase: 'halfTime', at: firstHalf };
  const at = firstHalf + (realMinutes - secondHalfStart);
  return at < end ? { phase: 'secondHalf', at } : { phase: 'finished', at: end };
}

function statsAt(script: MatchScript, at: number, events: readonly ScriptEvent[]): MatchStat[] {
  // The script holds full-time totals, and share is the part of the match played. At the end it is
  // 1, so the final figures come out exactly.
  const share = Math.min(1, at / playingLength(script));
  const scaled = ([home, away]: readonly [number, number]) => ({
    home: Math.round(home * share),
    away: Math.round(away * share),
  });
  // Takes the last event's score as the running score, which relies on the script listing its
  // events in time order.
  const goals = events.at(-1)?.score ?? [0, 0];
  const shots = scaled(script.stats.shots);
  const onTarget = scaled(script.stats.onTarget);
  // A scoreline can never run ahead of the shots that produced it.
  onTarget.home = Math.min(Math.max(onTarget.home, goals[0]), Math.max(shots.home, goals[0]));
  onTarget.away = Math.min(Math.max(onTarget.away, goals[1]), Math.max(shots.away, goals[1]));
  // Has to follow the on-target limits above. With 1 shot, 0 on target and 2 goals, on target
  // first becomes 2 and then lifts shots to 2.
  shots.home = Math.max(shots.home, onTarget.home);
  shots.away = Math.max(shots.away, onTarget.away);
  const cards = (side: 'home' | 'away') =>
    events.filter((event) => event.side === side && event.type === 'Yellow card').length;
  // Possession swings early on and settles towards the final figure.
  const swing = Math.round(Math.sin(at / 6) * 6 * (1 - share));
  // The swing is at most 6 points and fades to 0 at full time. Away gets the remainder, so the
  // pair adds up to 100: 52 with a swing of 5 gives 57 and 43.
  const possession = Math.min(75, Math.max(25, script.stats.possessionHome + swing));
  // Pass accuracy is a rate, so it is not scaled with time. Yellow cards are counted from the
  // events, so they agree with the list shown beside them.
  return [
    { label: 'Possession', home: possession, away: 100 - possession, suffix: '%' },
    { label: 'Shots', ...shots },
    { label: 'Shots on target', ...onTarget },
    { label: 'Corners', ...scaled(script.stats.corners) },
    { label: 'Fouls', ...scaled(script.stats.fouls) },
    { label: 'Yellow cards', home: cards('home'), away: cards('away') },
    { label: 'Offsides', ...scaled(script.stats.offsides) },
    {
      label: 'Pass accuracy',
      home: script.stats.passAccuracy[0],
      away: script.stats.passAccuracy[1],
      suffix: '%',
    },
  ];
}

export function matchStateAt(fixture: Fixture, nowMs: number): MatchState {
  const script = matchScript(fixture);
  const realMinutes = (nowMs - fixture.kickoffMs) / MINUTE_MS;
  const { phase, at } = playingClock(script, realMinutes);
  // The clock is 0 both before kick-off and at kick-off, so the phase check is what keeps an event
  // at minute 0 hidden until the match starts.
  const events = phase === 'scheduled' ? [] : script.events.filter((event) => event.at <= at);
  const [status, statusLabel] = PHASE_STATUS[phase];
  const clock =
    phase === 'scheduled'
      ? null
      : phase === 'halfTime'
        ? 'HT'
        : phase === 'finished'
          ? 'FT'
          : minuteLabel(at, firstHalfLength(script));
  // Full time adds the break because playingLength leaves it out: 97 playing minutes and a break
  // of 15 end 112 minutes after kick-off.
  return {
    phase,
    status,
    statusLabel,
    isLive: phase === 'firstHalf' || phase === 'halfTime' || phase === 'secondHalf',
    clock,
    score: events.at(-1)?.score ?? [0, 0],
    events,
    stats: phase === 'scheduled' ? [] : statsAt(script, at, events),
    lineupsPublished: realMinutes >= -LINEUPS_LEAD_MINUTES,
    fullTimeMs: fixture.kickoffMs + (playingLength(script) + HALF_TIME_BREAK_MINUTES) * MINUTE_MS,
  };
}
