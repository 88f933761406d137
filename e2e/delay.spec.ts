/*
 * Plays the Matches tab and the Live hub on a device that holds scores back for 60 s. Each test
 * first asks the service for its matches, opens the screen with the delay already stored, and
 * finds the wait where the score would be. It then moves the page's clock on by those 60 s, which
 * relies on the clock the fixtures install, and expects scores in place of the wait.
 */
import { type Page } from '@playwright/test';

import { expect, journeyDay, test } from './fixtures';
import { escapeRegExp, getJson, webUrl } from './helpers';

type Match = {
  homeTeam: string;
  awayTeam: string;
  homeShortName: string;
  awayShortName: string;
  isLive: boolean;
};

const liveMatches = async () => (await getJson<{ matches: Match[] }>('/api/football/live')).matches;
const dayMatches = async () =>
  (await getJson<{ matches: Match[] }>(`/api/football/matches?date=${journeyDay()}`)).matches;

/** A match card, by the teams its name starts with. */
const card = (page: Page, match: Match) =>
  page
    .getByRole('button', {
      name: new RegExp(`^${escapeRegExp(`${match.homeTeam} `)}.*${escapeRegExp(match.awayTeam)}`),
    })
    .first();

// A fresh device whose follower chose a 60 s score delay, as the settings store it.
async function openWithDelay(page: Page, path: string): Promise<void> {
  // Runs before the page's own scripts, so the app's first read of the setting finds 60000 ms;
  // stored after the load, it could miss the first drawing.
  await page.addInitScript(() => window.localStorage.setItem('vellmoor-score-delay', '60000'));
  await page.goto(`${webUrl()}${path}`);
}

test.describe('a 60 s score delay with nothing stored', () => {
  test('the day’s matches are listed at once with their scores held, then the scores show', async ({
    page,
  }) => {
    expect((await dayMatches()).some((match) => match.isLive)).toBe(true);
    await openWithDelay(page, '/matches');

    // A match in play, named by its teams and kick-off state alone, with the wait in place of
    // the score.
    const held = page.getByRole('button', { name: / v .*, live, .*, Score in \d+ s$/ }).first();
    await expect(held).toBeVisible();
    const name = (await held.getAttribute('aria-label')) ?? '';
    // A name such as "Reds v Blues, live, 63', Score in 42 s" gives Reds and Blues; one that does
    // not fit leaves both empty and fails the next check.
    const [, home = '', away = ''] = /^(.+) v (.+), live, /.exec(name) ?? [];
    expect(home).not.toBe('');
    await expect(page.getByText(/^Score in \d+ s$/).first()).toBeVisible();

    await page.clock.runFor(60_000);
    const scored = new RegExp(`^${escapeRegExp(home)} \\d+, ${escapeRegExp(away)} \\d+, `);
    await expect(page.getByRole('button', { name: scored }).first()).toBeVisible();
    await expect(page.getByText(/^Score in \d+ s$/)).toHaveCount(0);
  });

  test('the Live hub lists the live matches at once with no score, then their scores', async ({
    page,
  }) => {
    const [match] = await liveMatches();
    expect(match).toBeDefined();
    await openWithDelay(page, '/live');

    const change = page.getByText(`${match!.homeShortName} Score in`);
    await expect(change.first()).toBeVisible();
    await expect(card(page, match!)).toHaveAccessibleName(/, Score in \d+ s$/);
    const changeLine = new RegExp(
      `^${escapeRegExp(match!.homeShortName)} \\d+ - \\d+ ${escapeRegExp(match!.awayShortName)}$`,
    );
    // Zero lines would also hold on an empty page, so this comes after the held line is seen.
    await expect(page.getByText(changeLine)).toHaveCount(0);

    await page.clock.runFor(60_000);
    await expect(page.getByText(changeLine).first()).toBeVisible();
    await expect(page.getByText(/Score in \d+ s/)).toHaveCount(0);
  });
});
