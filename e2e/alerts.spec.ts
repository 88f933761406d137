import { type Page } from '@playwright/test';

import { expect, setServiceClock, test } from './fixtures';
import { getJson, openFresh, returnToForeground, webUrl } from './helpers';

type Match = { id: number; homeTeam: string; awayTeam: string; score: string; isLive: boolean };
type Goal = {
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

const STEP_MS = 30_000;

/**
 * A live match that scores exactly once within half a minute of the service's clock, after
 * keeping its score for the half minute before, within four hours of the journey's start; and
 * the moments a minute before and right after that goal. The service's clock runs on from a
 * moment it is set to, so the minute before leaves a journey at least half a minute to get
 * ready before the goal. The clock is back at the start afterwards.
 */
async function findNextGoal(): Promise<Goal> {
  try {
    let earlier = await liveMatches();
    await setServiceClock(STEP_MS);
    let before = await liveMatches();
    for (let step = 2; step <= 480; step += 1) {
      const afterMs = step * STEP_MS;
      await setServiceClock(afterMs);
      const later = await liveMatches();
      for (const match of before) {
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

const goalBanner = (page: Page) => page.getByRole('alert').filter({ hasText: 'scored' });

/** From a clean start at the minute before the goal: follows the team and waits on Home. */
async function followBeforeTheGoal(page: Page, goal: Goal, team: string) {
  await setServiceClock(goal.beforeMs);
  await openFresh(page, `/matches/${goal.match.id}`);
  await page.getByRole('button', { name: `Follow ${team}` }).click();
  await expect(page.getByRole('button', { name: `Unfollow ${team}` })).toBeVisible();
  await page.goto(webUrl());
  await expect(page.getByText(goal.match.homeTeam).first()).toBeAttached();
}

async function goalHappens(page: Page, goal: Goal) {
  await setServiceClock(goal.afterMs);
  await returnToForeground(page);
}

const scoreLineOf = (goal: Goal) =>
  `${goal.match.homeTeam} ${goal.newScore} ${goal.match.awayTeam}`;

test("a followed team's goal shows one banner naming the scorer and minute; it opens the match, and never shows again after a reload", async ({
  page,
}) => {
  const goal = await findNextGoal();
  const { match } = goal;
  await followBeforeTheGoal(page, goal, goal.scorer);
  await goalHappens(page, goal);

  const scoreLine = scoreLineOf(goal);
  await expect(goalBanner(page)).toHaveCount(1, { timeout: 30_000 });
  await expect(goalBanner(page)).toContainText(`${goal.scorer} scored`);
  await expect(goalBanner(page)).toContainText(goal.credit);
  await expect(goalBanner(page)).toContainText(scoreLine);

  await page
    .getByRole('button', {
      name: `${goal.scorer} scored. ${goal.credit}. ${scoreLine}. Open the match`,
    })
    .click();
  await expect(page).toHaveURL(new RegExp(`/matches/${match.id}$`));
  await expect(goalBanner(page)).toHaveCount(0);

  await page.reload();
  // The detail shows the new score: the alerts have seen it too.
  await expect(
    page.getByText(goal.newScore.replace('\u2013', '-'), { exact: true }).first(),
  ).toBeAttached();
  await expect(page.getByRole('button', { name: `Unfollow ${goal.scorer}` })).toBeVisible();
  await expect(goalBanner(page)).toHaveCount(0);
});

test('a goal against a followed team shows a banner naming the scorer and minute', async ({
  page,
}) => {
  const goal = await findNextGoal();
  await followBeforeTheGoal(page, goal, goal.conceder);
  await goalHappens(page, goal);

  await expect(goalBanner(page)).toHaveCount(1, { timeout: 30_000 });
  await expect(goalBanner(page)).toContainText(`${goal.scorer} scored`);
  await expect(goalBanner(page)).toContainText(goal.credit);
  await expect(goalBanner(page)).toContainText(scoreLineOf(goal));
});

const delays = [
  { held: 'the score delay', delayMs: 30_000, stored: () => ({ 'vellmoor-score-delay': '30000' }) },
  {
    held: "the match's own delay",
    delayMs: 60_000,
    stored: (matchId: number) => ({
      'vellmoor-match-watch': JSON.stringify([[matchId, { delayMs: 60_000, hideScore: false }]]),
    }),
  },
];

for (const { held, delayMs, stored } of delays) {
  test(`a goal alert waits for ${held}`, async ({ page }) => {
    const goal = await findNextGoal();
    await followBeforeTheGoal(page, goal, goal.scorer);
    await page.evaluate((entries) => {
      Object.entries(entries).forEach(([key, value]) => window.localStorage.setItem(key, value));
    }, stored(goal.match.id));
    await setServiceClock(goal.beforeMs);
    await page.reload();
    // Home's scores from before the goal come through once they are as old as the delay.
    await page.clock.runFor(delayMs + 1_000);
    await expect(page.getByText(goal.match.homeTeam).first()).toBeAttached();

    await setServiceClock(goal.afterMs);
    const answered = (path: string) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === path);
    const fetched = Promise.all([
      answered('/api/football/live'),
      answered(`/api/football/matches/${goal.match.id}`),
    ]);
    // Back in front, the live board and the followed match are asked for at once.
    await returnToForeground(page);
    await fetched;
    // The goal has been fetched; the page's clock stands still short of the delay.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.clock.runFor(delayMs - 1_000);
    await expect(goalBanner(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(goalBanner(page)).toHaveCount(1);
    await expect(goalBanner(page)).toContainText(goal.credit);
  });
}
