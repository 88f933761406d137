// Goals the journeys wait for, found in the service's own answers at the journey's clock, and
// the way a follower meets them: a team followed before, Home in front, a banner after.
import { type Page } from '@playwright/test';

import { expect, setServiceClock } from './fixtures';
import { getJson, openFresh, webUrl } from './helpers';

export type Match = {
  id: number;
  homeTeam: string;
  awayTeam: string;
  score: string;
  isLive: boolean;
};

export type Goal = {
  match: Match;
  scorer: string;
  /** The conceding side, for the journey that follows it. */
  conceder: string;
  newScore: string;
  /** Who and when, as the match detail's goal event tells it: "Mara Holt, 67'". */
  credit: string;
  /** The minutes before and after the goal, in milliseconds after the journey's start. */
  beforeMs: number;
  afterMs: number;
};

type MatchEvent = { minute: string; team: string; type: string; text: string };

const liveMatches = async () => (await getJson<{ matches: Match[] }>('/api/football/live')).matches;

// The feed's ways of writing a goal, each naming the scorer first.
const SCORER_FORMS = [
  /^(.+?), assisted by /,
  /^(.+?) converts from the spot$/,
  /^(.+?) finishes on his own$/,
  /^(.+?) turns it into his own net$/,
];

/** The scoring team's newest goal in the service's detail, written as the banner credits it. */
async function creditOf(matchId: number, scorer: string): Promise<string> {
  const { match } = await getJson<{ match: { events: MatchEvent[] } }>(
    `/api/football/matches/${matchId}`,
  );
  const goal = match.events
    .filter((event) => event.team === scorer && /goal$/i.test(event.type))
    .at(-1);
  const name = SCORER_FORMS.map((form) => form.exec(goal?.text ?? '')?.[1]).find(Boolean);
  if (!goal || !name) throw new Error(`No goal event of ${scorer} in match ${matchId}.`);
  return goal.type === 'Own goal'
    ? `${name} (own goal), ${goal.minute}`
    : `${name}, ${goal.minute}`;
}

function goalsOf(score: string): [number, number] {
  const [home = '0', away = '0'] = score.split('-');
  return [Number(home), Number(away)];
}

const idsOf = (matches: readonly Match[]) =>
  matches
    .map((match) => match.id)
    .sort((a, b) => a - b)
    .join();

const STEP_MS = 30_000;

export type GoalSearch = {
  /**
   * Only a goal with the same matches in play before and after it: no kick-off or full time
   * comes with it, so nothing makes the app ask the board anew.
   */
  steadyBoard?: boolean;
};

/**
 * A live match that scores exactly once within half a minute of the service's clock, after
 * keeping its score for the half minute before, within four hours of the journey's start; and
 * the moments a minute before and right after that goal. The service's clock runs on from a
 * moment it is set to, so the minute before leaves a journey at least half a minute to get
 * ready before the goal. The clock is back at the start afterwards.
 */
export async function findNextGoal({ steadyBoard = false }: GoalSearch = {}): Promise<Goal> {
  try {
    let earlier = await liveMatches();
    await setServiceClock(STEP_MS);
    let before = await liveMatches();
    for (let step = 2; step <= 480; step += 1) {
      const afterMs = step * STEP_MS;
      await setServiceClock(afterMs);
      const later = await liveMatches();
      const boardHolds = !steadyBoard || idsOf(earlier) === idsOf(later);
      for (const match of boardHolds ? before : []) {
        const moved = later.find((other) => other.id === match.id);
        const steady = earlier.find((other) => other.id === match.id);
        if (!moved?.isLive || steady?.score !== match.score) continue;
        const [home, away] = goalsOf(match.score);
        const [laterHome, laterAway] = goalsOf(moved.score);
        const homeGoals = laterHome - home;
        const awayGoals = laterAway - away;
        if (homeGoals + awayGoals === 1 && homeGoals >= 0 && awayGoals >= 0) {
          const scorer = homeGoals === 1 ? match.homeTeam : match.awayTeam;
          const conceder = homeGoals === 1 ? match.awayTeam : match.homeTeam;
          const newScore = `${laterHome} \u2013 ${laterAway}`;
          const credit = await creditOf(match.id, scorer);
          const beforeMs = afterMs - 2 * STEP_MS;
          return { match, scorer, conceder, newScore, credit, beforeMs, afterMs };
        }
      }
      earlier = before;
      before = later;
    }
  } finally {
    await setServiceClock(0);
  }
  throw new Error('No live match scores within four hours.');
}

export const goalBanner = (page: Page) => page.getByRole('alert').filter({ hasText: 'scored' });

/** From a clean start at the minute before the goal: follows the team and waits on Home. */
export async function followBeforeTheGoal(page: Page, goal: Goal, team: string) {
  await setServiceClock(goal.beforeMs);
  await openFresh(page, `/matches/${goal.match.id}`);
  await page.getByRole('button', { name: `Follow ${team}` }).click();
  await expect(page.getByRole('button', { name: `Unfollow ${team}` })).toBeVisible();
  await page.goto(webUrl());
  await expect(page.getByText(goal.match.homeTeam).first()).toBeAttached();
}
