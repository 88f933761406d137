/*
 * Checks the banner texts built from an alert, the English messages and the match's events. The
 * first group follows a goal to its event, and from there to the player and minute; the second
 * covers phase alerts with the score shown and hidden.
 */
import { en } from '../i18n/en';
import type { MatchEvent } from '../service';
import type { GoalAlert, PhaseAlert } from './alertDetector';
import { alertLines, goalCredit } from './alertText';

const event = (team: string, type: string, text: string, minute: string | number): MatchEvent => ({
  minute,
  sortKey: 0,
  team,
  type,
  text,
});

// Kestrel's second goal, with Harbor's goal and a booking between.
const EVENTS: MatchEvent[] = [
  event('Kestrel Athletic', 'Goal', 'Ivo Lenz, assisted by Tam Orr', "12'"),
  event('Harbor Vale', 'Penalty goal', 'Mara Holt converts from the spot', "30'"),
  event('Kestrel Athletic', 'Yellow card', 'Tam Orr is booked', "41'"),
  event('Kestrel Athletic', 'Own goal', 'Ed Pine turns it into his own net', "45+2'"),
].map((e, index) => ({ ...e, sortKey: index }));

/**
 * The score stays 1-2 whatever is passed, since the credit is found from the scoring team and its
 * goal count alone.
 */
function goal(teamGoals: number, scoringTeam = 'Kestrel Athletic'): GoalAlert {
  return {
    kind: 'goal',
    id: `7:1-${teamGoals}`,
    matchId: 7,
    homeTeam: 'Harbor Vale',
    awayTeam: 'Kestrel Athletic',
    scoringTeam,
    teamGoals,
    score: { home: 1, away: 2 },
  };
}

describe('who scored and when', () => {
  // For Kestrel's second goal, Harbor's goal and the booking are filtered out, leaving Lenz and
  // Pine, and index 2 - 1 is Pine. An own goal is listed under the team it counts for. A third
  // goal finds no event, so there is no credit.
  it.each<[string, GoalAlert, MatchEvent[] | undefined, string | undefined]>([
    ["the team's first goal", goal(1), EVENTS, "Ivo Lenz, 12'"],
    ['a penalty', goal(1, 'Harbor Vale'), EVENTS, "Mara Holt, 30'"],
    ['an own goal in added time', goal(2), EVENTS, "Ed Pine (own goal), 45+2'"],
    ['a goal the detail does not hold yet', goal(3), EVENTS, undefined],
    ['no detail', goal(1), undefined, undefined],
    [
      'a text in no known form gives the minute alone',
      goal(1),
      [event('Kestrel Athletic', 'Goal', 'What a strike!', 9)],
      "9'",
    ],
  ])('%s', (_case, alert, events, expected) => {
    const lines = alertLines(alert, { messages: en, scoreHidden: false, events });
    expect(lines.credit).toBe(expected);
  });

  it('reads the goal by its order, not by the order events arrive in', () => {
    // Copied first, because `reverse` works in place and would reorder the events the other cases
    // share.
    const shuffled = [...EVENTS].reverse();
    expect(goalCredit(goal(1), shuffled)?.player).toBe('Ivo Lenz');
  });
});

describe('the texts of other alerts', () => {
  const phase = (kind: PhaseAlert['kind']): PhaseAlert => ({
    kind,
    id: `7:${kind}`,
    matchId: 7,
    homeTeam: 'Harbor Vale',
    awayTeam: 'Kestrel Athletic',
    score: { home: 2, away: 1 },
  });

  // The label is the full sentence for the banner. Phase alerts carry no credit, and a hidden
  // score switches the match part to the wording with "v", even though the alert holds 2-1.
  it.each<[PhaseAlert['kind'], boolean, string]>([
    ['kickOff', false, 'Kick-off. Harbor Vale 2 \u2013 1 Kestrel Athletic. Open the match'],
    ['halfTime', false, 'Half time. Harbor Vale 2 \u2013 1 Kestrel Athletic. Open the match'],
    ['fullTime', true, 'Full time. Harbor Vale v Kestrel Athletic. Open the match'],
  ])('%s (score hidden: %s)', (kind, scoreHidden, label) => {
    expect(alertLines(phase(kind), { messages: en, scoreHidden, events: undefined }).label).toBe(
      label,
    );
  });
});
