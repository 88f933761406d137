import type { AlertChoices, ShownScore } from '../cache';
import { readScoreLine, scoreKey, type ScoreLine } from './scoreLine';

type AlertBase = {
  /** Never announced twice: `matchId:home-away` for a goal, `matchId:kick-off` and so on. */
  id: string;
  matchId: number;
  homeTeam: string;
  awayTeam: string;
};

export type GoalAlert = AlertBase & {
  kind: 'goal';
  scoringTeam: string;
  /** How many goals the scoring team has with this one: which goal event of theirs it is. */
  teamGoals: number;
  /** The score as it stands, never an in-between one that may not have been. */
  score: ScoreLine;
};

export type PhaseAlert = AlertBase & {
  kind: 'kickOff' | 'halfTime' | 'fullTime';
  score: ScoreLine | null;
};

export type RedCardAlert = AlertBase & {
  kind: 'redCard';
  score: ScoreLine | null;
  team: string;
  minute: string | number;
  text: string;
};

export type MatchAlert = GoalAlert | PhaseAlert | RedCardAlert;

export type AlertMemory = {
  /** The last good score seen per match, the baseline the next sighting is measured from. */
  scores: ReadonlyMap<number, ScoreLine>;
  /** The last status seen per match. */
  statuses: ReadonlyMap<number, string>;
  /** How many red cards the last detail seen of a match held. */
  redCards: ReadonlyMap<number, number>;
  /** Ids of alerts already announced, oldest first. */
  announced: readonly string[];
};

export const EMPTY_MEMORY: AlertMemory = {
  scores: new Map(),
  statuses: new Map(),
  redCards: new Map(),
  announced: [],
};

export const ANNOUNCED_LIMIT = 200;
export const MATCHES_LIMIT = 300;

export type AlertRules = {
  isTeamFollowed: (name: string) => boolean;
  choices: AlertChoices;
  /** A match whose score the member keeps out of sight gets no goal alerts at all. */
  isScoreHidden: (matchId: number) => boolean;
};

const UPCOMING = ['SCHEDULED', 'TIMED'];
const RUNNING = ['IN_PLAY', 'PAUSED'];
const RED_CARD = 'Red card';

/**
 * The goals between two scores, one per goal with the scoring side's count after it. A
 * sighting that saw both sides score cannot tell their order, so the home side's come first.
 */
function goalsBetween(before: ScoreLine, after: ScoreLine) {
  const goals: { side: 'home' | 'away'; score: ScoreLine }[] = [];
  for (let home = before.home + 1; home <= after.home; home += 1) {
    goals.push({ side: 'home', score: { home, away: before.away } });
  }
  for (let away = before.away + 1; away <= after.away; away += 1) {
    goals.push({ side: 'away', score: { home: after.home, away } });
  }
  return goals;
}

/** The phases a change of status passed, in the order they happen. */
function phasesBetween(before: string, after: string): PhaseAlert['kind'][] {
  const wasUpcoming = UPCOMING.includes(before);
  const kinds: PhaseAlert['kind'][] = [];
  if (wasUpcoming && RUNNING.includes(after)) kinds.push('kickOff');
  if ((wasUpcoming || before === 'IN_PLAY') && after === 'PAUSED') kinds.push('halfTime');
  if ((wasUpcoming || RUNNING.includes(before)) && after === 'FINISHED') kinds.push('fullTime');
  return kinds;
}

const PHASE_IDS: Record<PhaseAlert['kind'], string> = {
  kickOff: 'kick-off',
  halfTime: 'half-time',
  fullTime: 'full-time',
};

const PHASE_CHOICES = { kickOff: 'kickOff', halfTime: 'halfTime', fullTime: 'fullTime' } as const;

function keepLast<T>(entries: readonly T[], limit: number): T[] {
  return entries.slice(Math.max(0, entries.length - limit));
}

/** Seen last goes last, so the oldest matches are the ones let go. */
function note<V>(map: Map<number, V>, matchId: number, value: V): void {
  map.delete(matchId);
  map.set(matchId, value);
}

/**
 * Compares what is shown now with the remembered baselines. A match seen for the first time
 * only sets its baselines; a score that went down (a goal taken back) becomes the baseline
 * unannounced; a text that is no score leaves the baseline as it was. Only matches of a
 * followed team alert, each alert once, and only the kinds the member chose; an alert of a
 * kind left out is still marked as dealt with, so turning the kind on later replays nothing.
 */
export function detectAlerts(
  memory: AlertMemory,
  shown: readonly ShownScore[],
  rules: AlertRules,
): { memory: AlertMemory; alerts: MatchAlert[] } {
  const scores = new Map(memory.scores);
  const statuses = new Map(memory.statuses);
  const redCards = new Map(memory.redCards);
  const announced = new Set(memory.announced);
  const alerts: MatchAlert[] = [];

  const offer = (alert: MatchAlert, wanted: boolean) => {
    if (announced.has(alert.id)) return;
    announced.add(alert.id);
    if (wanted) alerts.push(alert);
  };

  for (const match of shown) {
    const { matchId, homeTeam, awayTeam } = match;
    const followed = rules.isTeamFollowed(homeTeam) || rules.isTeamFollowed(awayTeam);
    const base = { matchId, homeTeam, awayTeam };
    const now = readScoreLine(match.score);
    const before = scores.get(matchId);
    if (now) note(scores, matchId, now);
    const current = now ?? before ?? null;

    if (match.status !== undefined) {
      const previous = statuses.get(matchId);
      note(statuses, matchId, match.status);
      if (followed && previous !== undefined) {
        for (const kind of phasesBetween(previous, match.status)) {
          const alert: PhaseAlert = {
            ...base,
            kind,
            id: `${matchId}:${PHASE_IDS[kind]}`,
            score: current,
          };
          offer(alert, rules.choices[PHASE_CHOICES[kind]]);
        }
      }
    }

    if (followed && now && before && now.home >= before.home && now.away >= before.away) {
      for (const goal of goalsBetween(before, now)) {
        const home = goal.side === 'home';
        const alert: GoalAlert = {
          ...base,
          kind: 'goal',
          id: `${matchId}:${scoreKey(goal.score)}`,
          scoringTeam: home ? homeTeam : awayTeam,
          teamGoals: home ? goal.score.home : goal.score.away,
          score: now,
        };
        offer(alert, rules.choices.goals && !rules.isScoreHidden(matchId));
      }
    }

    if (match.events) {
      const reds = match.events.filter((event) => event.type === RED_CARD);
      const seen = redCards.get(matchId);
      note(redCards, matchId, reds.length);
      if (followed && seen !== undefined) {
        reds.slice(seen).forEach((event, index) => {
          const alert: RedCardAlert = {
            ...base,
            kind: 'redCard',
            id: `${matchId}:red-${seen + index + 1}`,
            score: current,
            team: event.team,
            minute: event.minute,
            text: event.text,
          };
          offer(alert, rules.choices.redCards);
        });
      }
    }
  }

  return {
    memory: {
      scores: new Map(keepLast([...scores], MATCHES_LIMIT)),
      statuses: new Map(keepLast([...statuses], MATCHES_LIMIT)),
      redCards: new Map(keepLast([...redCards], MATCHES_LIMIT)),
      announced: keepLast([...announced], ANNOUNCED_LIMIT),
    },
    alerts,
  };
}
