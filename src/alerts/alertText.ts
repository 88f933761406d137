import { fillTemplate } from '../components/format';
import type { MessageCatalog } from '../i18n';
import type { MatchEvent } from '../service';
import type { GoalAlert, MatchAlert } from './alertDetector';
import type { ScoreLine } from './scoreLine';

const GOAL_TYPES = ['Goal', 'Penalty goal', 'Own goal'];
const OWN_GOAL = 'Own goal';

// How the feed writes who scored; a text in none of these forms names no one.
const SCORER_FORMS = [
  /^(.+?), assisted by .+$/,
  /^(.+?) converts from the spot$/,
  /^(.+?) finishes on his own$/,
  /^(.+?) turns it into his own net$/,
];

/** The minute as the feed shows it ("67'", "45+2'"); undefined when it sent none. */
export function minuteText(minute: string | number): string | undefined {
  if (typeof minute === 'number') return minute > 0 ? `${minute}'` : undefined;
  return /\d/.test(minute) ? minute : undefined;
}

export function scorerOf(event: MatchEvent): string | undefined {
  for (const form of SCORER_FORMS) {
    const found = form.exec(event.text.trim());
    if (found?.[1]) return found[1];
  }
  return undefined;
}

export type GoalCredit = {
  player: string | undefined;
  ownGoal: boolean;
  minute: string | undefined;
};

/**
 * Who scored and when, from the detail's events: the goal is the scoring team's n-th goal
 * event. Undefined when the detail does not hold it (yet).
 */
export function goalCredit(
  alert: GoalAlert,
  events: readonly MatchEvent[] | undefined,
): GoalCredit | undefined {
  if (!events) return undefined;
  const goals = [...events]
    .sort((a, b) => a.sortKey - b.sortKey)
    .filter((event) => GOAL_TYPES.includes(event.type) && event.team === alert.scoringTeam);
  const event = goals[alert.teamGoals - 1];
  if (!event) return undefined;
  const credit = {
    player: scorerOf(event),
    ownGoal: event.type === OWN_GOAL,
    minute: minuteText(event.minute),
  };
  return credit.player || credit.minute ? credit : undefined;
}

export type AlertLines = {
  title: string;
  /** Who and when, when known. */
  credit: string | undefined;
  /** The teams, with the score unless it is kept out of sight. */
  match: string;
  /** The figures drawn in the match line, for their own face. */
  figures: string | undefined;
  label: string;
  closeLabel: string;
};

function figuresOf(score: ScoreLine): string {
  return `${score.home} \u2013 ${score.away}`;
}

function goalCreditText(credit: GoalCredit | undefined, messages: MessageCatalog) {
  if (!credit) return undefined;
  const { player, minute } = credit;
  if (player && minute) {
    const template = credit.ownGoal ? messages.goalAlerts.ownGoal : messages.goalAlerts.credit;
    return fillTemplate(template, { player, minute });
  }
  return player ?? minute;
}

/** Every text of one alert's banner. */
export function alertLines(
  alert: MatchAlert,
  {
    messages,
    scoreHidden,
    events,
  }: {
    messages: MessageCatalog;
    scoreHidden: boolean;
    events: readonly MatchEvent[] | undefined;
  },
): AlertLines {
  const shownScore = scoreHidden ? null : alert.score;
  const figures = shownScore ? figuresOf(shownScore) : undefined;
  const match = figures
    ? `${alert.homeTeam} ${figures} ${alert.awayTeam}`
    : fillTemplate(messages.matchAlerts.versus, { home: alert.homeTeam, away: alert.awayTeam });

  if (alert.kind === 'goal') {
    const credit = goalCreditText(goalCredit(alert, events), messages);
    const team = alert.scoringTeam;
    return {
      title: fillTemplate(messages.goalAlerts.scored, { team }),
      credit,
      match,
      figures,
      label: credit
        ? fillTemplate(messages.goalAlerts.openCredited, { team, credit, score: match })
        : fillTemplate(messages.goalAlerts.open, { team, score: match }),
      closeLabel: messages.goalAlerts.close,
    };
  }

  const title =
    alert.kind === 'redCard'
      ? fillTemplate(messages.matchAlerts.redCard, { team: alert.team })
      : messages.matchAlerts[alert.kind];
  const minute = alert.kind === 'redCard' ? minuteText(alert.minute) : undefined;
  const credit =
    alert.kind !== 'redCard'
      ? undefined
      : minute
        ? fillTemplate(messages.matchAlerts.redCardCredit, { text: alert.text, minute })
        : alert.text || undefined;
  return {
    title,
    credit,
    match,
    figures,
    label: credit
      ? fillTemplate(messages.matchAlerts.openCredited, { title, credit, match })
      : fillTemplate(messages.matchAlerts.open, { title, match }),
    closeLabel: messages.matchAlerts.close,
  };
}
