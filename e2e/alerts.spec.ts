import { type Page } from '@playwright/test';

import { expect, setServiceClock, test } from './fixtures';
import { getJson, returnToForeground } from './helpers';

const webUrl = () => process.env.E2E_WEB_URL ?? '';

type Match = { id: number; homeTeam: string; awayTeam: string; score: string; isLive: boolean };
type Goal = {
  match: Match;
  scorer: string;
  newScore: string;
  /** The minutes before and after the goal, in milliseconds after the journey's start. */
  beforeMs: number;
  afterMs: number;
};

const liveMatches = async () => (await getJson<{ matches: Match[] }>('/api/football/live')).matches;

function goalsOf(score: string): [number, number] {
  const [home = '0', away = '0'] = score.split('-');
  return [Number(home), Number(away)];
}

/**
 * A live match that scores exactly once from one minute of the service's clock to the next,
 * within four hours of the journey's start, and the two moments around that goal. The clock is
 * back at the start afterwards.
 */
async function findNextGoal(): Promise<Goal> {
  try {
    let before = await liveMatches();
    for (let minutes = 1; minutes <= 240; minutes += 1) {
      const afterMs = minutes * 60_000;
      await setServiceClock(afterMs);
      const later = await liveMatches();
      for (const match of before) {
        const moved = later.find((other) => other.id === match.id);
        if (!moved?.isLive) continue;
        const [home, away] = goalsOf(match.score);
        const [laterHome, laterAway] = goalsOf(moved.score);
        const homeGoals = laterHome - home;
        const awayGoals = laterAway - away;
        if (homeGoals + awayGoals === 1 && homeGoals >= 0 && awayGoals >= 0) {
          const scorer = homeGoals === 1 ? match.homeTeam : match.awayTeam;
          const newScore = `${laterHome} \u2013 ${laterAway}`;
          return { match, scorer, newScore, beforeMs: afterMs - 60_000, afterMs };
        }
      }
      before = later;
    }
  } finally {
    await setServiceClock(0);
  }
  throw new Error('No live match scores within four hours.');
}

const goalBanner = (page: Page) => page.getByRole('alert').filter({ hasText: 'scored' });

test('a goal of a followed team shows one banner that opens the match, and never again after a reload', async ({
  page,
}) => {
  const goal = await findNextGoal();
  const { match } = goal;
  // The minute before the goal: the app sees the score it starts from.
  await setServiceClock(goal.beforeMs);

  await page.goto(webUrl());
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${webUrl()}/matches/${match.id}`);
  await page.getByRole('button', { name: `Follow ${match.homeTeam}` }).click();
  await expect(page.getByRole('button', { name: `Unfollow ${match.homeTeam}` })).toBeVisible();

  await page.goto(webUrl());
  await expect(page.getByText(match.homeTeam).first()).toBeAttached();
  await setServiceClock(goal.afterMs);
  await returnToForeground(page);

  const scoreLine = `${match.homeTeam} ${goal.newScore} ${match.awayTeam}`;
  await expect(goalBanner(page)).toHaveCount(1, { timeout: 30_000 });
  await expect(goalBanner(page)).toContainText(`${goal.scorer} scored`);
  await expect(goalBanner(page)).toContainText(scoreLine);

  await page
    .getByRole('button', { name: `${goal.scorer} scored. ${scoreLine}. Open the match` })
    .click();
  await expect(page).toHaveURL(new RegExp(`/matches/${match.id}$`));
  await expect(goalBanner(page)).toHaveCount(0);

  await page.reload();
  // The detail shows the new score: the alerts have seen it too.
  await expect(
    page.getByText(goal.newScore.replace('\u2013', '-'), { exact: true }).first(),
  ).toBeAttached();
  await expect(page.getByRole('button', { name: `Unfollow ${match.homeTeam}` })).toBeVisible();
  await expect(goalBanner(page)).toHaveCount(0);
});
