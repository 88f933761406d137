/*
 * Plays a coming goal through the app and checks the alert banner for it. Each test takes the goal
 * from findNextGoal, follows one of the two teams before it falls, then moves the service past it
 * and brings the page to the front so that it fetches again. Two clocks are involved:
 * setServiceClock decides what the service answers, while page.clock decides how much time the app
 * believes has passed. The delay tests need both, since the goal must be fetched and yet held
 * back.
 */
import { type Page } from '@playwright/test';

import { expect, setServiceClock, test } from './fixtures';
import { followBeforeTheGoal, findNextGoal, goalBanner, type Goal } from './goals';
import { refuseLiveStream, returnToForeground } from './helpers';

/**
 * The service clock moves first, so the fetch set off by returning to the foreground already finds
 * the goal.
 */
async function goalHappens(page: Page, goal: Goal) {
  await setServiceClock(goal.afterMs);
  await returnToForeground(page);
}

/**
 * With teams A and B and a new score of 1–0 this gives "A 1–0 B".
 */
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

  // The app starts over with the goal already in the service's answers. The detail writes the
  // score with a hyphen, 1-0 for 1–0, and waiting for it keeps the final zero count from passing
  // before the new score is in.
  await page.reload();
  // The detail shows the new score: the alerts have seen it too.
  await expect(
    page.getByText(goal.newScore.replace('\u2013', '-'), { exact: true }).first(),
  ).toBeAttached();
  // The team is still followed, so a missing banner cannot be put down to a lost follow.
  await expect(page.getByRole('button', { name: `Unfollow ${goal.scorer}` })).toBeVisible();
  await expect(goalBanner(page)).toHaveCount(0);
});

test('a goal against a followed team shows a banner naming the scorer and minute', async ({
  page,
}) => {
  const goal = await findNextGoal();
  // The conceding team is followed here, yet the banner must still name the scorer.
  await followBeforeTheGoal(page, goal, goal.conceder);
  await goalHappens(page, goal);

  await expect(goalBanner(page)).toHaveCount(1, { timeout: 30_000 });
  await expect(goalBanner(page)).toContainText(`${goal.scorer} scored`);
  await expect(goalBanner(page)).toContainText(goal.credit);
  await expect(goalBanner(page)).toContainText(scoreLineOf(goal));
});

/**
 * stored gives the localStorage entries that set up each delay. Its figure must equal delayMs,
 * which drives the page clock.
 */
const delays = [
  { held: 'the score delay', delayMs: 30_000, stored: () => ({ 'vellmoor-score-delay': '30000' }) },
  {
    held: "the match's own delay",
    delayMs: 60_000,
    // The stored value is a JSON list of pairs, each a match id with its settings, so the delay
    // applies to this one match.
    stored: (matchId: number) => ({
      'vellmoor-match-watch': JSON.stringify([[matchId, { delayMs: 60_000, hideScore: false }]]),
    }),
  },
];

for (const { held, delayMs, stored } of delays) {
  test(`a goal alert waits for ${held}`, async ({ page }) => {
    const goal = await findNextGoal();
    await followBeforeTheGoal(page, goal, goal.scorer);
    // The delay counts from the poll the journey sets off, not from a streamed frame.
    await refuseLiveStream();
    // Written before the reload below, so the app starts with the delay in place.
    await page.evaluate((entries) => {
      Object.entries(entries).forEach(([key, value]) => window.localStorage.setItem(key, value));
    }, stored(goal.match.id));
    await setServiceClock(goal.beforeMs);
    await page.reload();
    // Home's scores from before the goal come through once they are as old as the delay.
    await page.clock.runFor(delayMs + 1_000);
    await expect(page.getByText(goal.match.homeTeam).first()).toBeAttached();

    await setServiceClock(goal.afterMs);
    // Compares the path alone, so a query string makes no difference.
    const answered = (path: string) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === path);
    // Set up before the page returns to the front, since an answer arriving earlier would be
    // missed.
    const fetched = Promise.all([
      answered('/api/football/live'),
      answered(`/api/football/matches/${goal.match.id}`),
    ]);
    // Back in front, the live board and the followed match are asked for at once.
    await returnToForeground(page);
    await fetched;
    // The goal has been fetched; the page's clock stands still short of the delay.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // With a 30,000 ms delay, the 100 ms step and these 29,000 ms stop about 900 ms short, less
    // whatever passed between the fetch and the pause. The next 1,000 ms carries the clock over
    // the delay.
    await page.clock.runFor(delayMs - 1_000);
    await expect(goalBanner(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(goalBanner(page)).toHaveCount(1);
    await expect(goalBanner(page)).toContainText(goal.credit);
  });
}
