/*
 * Walks Home as a visitor does: the opening screen first, then the ways out of it to the live
 * centre, the plans, a match and the verified results. Expected matches and totals are read from
 * the content service during the test, not written down, so they follow whatever the service
 * holds. Because live matches change, the steps that depend on them read the list and check the
 * page together, inside a block that is retried.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { getJson, visible, visibleText, webUrl } from './helpers';

type LiveMatch = { id: number; homeTeam: string; awayTeam: string };
type FeedItem = { match: string };
type Verified = { summary?: { totalTips?: number } };

async function liveMatches(): Promise<LiveMatch[]> {
  const { matches } = await getJson<{ matches: LiveMatch[] }>('/api/football/live');
  return matches;
}

/**
 * Team names are put into a pattern, so their punctuation has to match literally: "A.C. (B)"
 * becomes "A\.C\. \(B\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A ticker entry is one button read as its match; unlike the cards below, it names no odds.
const tickerLink = (page: Page, match: LiveMatch) =>
  visible(
    page.getByRole('button', {
      name: new RegExp(
        `^${escaped(match.homeTeam)} \\d+, ${escaped(match.awayTeam)} \\d+, (?!.*odds)`,
      ),
    }),
  ).first();

test('a cold start shows Home with the hero, the live ticker and the live sections', async ({
  page,
  openFresh,
}) => {
  await openFresh('');
  await expect(page.getByRole('heading', { name: /football data that moves/i })).toBeVisible();
  await expect(visibleText(page, 'Premium football intelligence')).toBeVisible();

  // Matches come and go as the service's clock runs: check against the list of the moment.
  await expect(async () => {
    // Read again on every attempt, so a match that has left the list is not waited for. A failed
    // expect throws and toPass reruns the block; the one-second limits leave room for several
    // attempts within the 20 seconds.
    const [first] = await liveMatches();
    expect(first).toBeDefined();
    await expect(tickerLink(page, first!)).toBeVisible({ timeout: 1000 });
    await expect(visibleText(page, first!.homeTeam).first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  await expect(visibleText(page, 'Control Panel')).toBeVisible();
  await expect(visibleText(page, /^Refresh loop 20s$/)).toBeVisible();
  for (const title of ['Patience', 'Edge', 'Discipline', 'Precision']) {
    await expect(visible(page.getByText(title, { exact: true }))).toBeVisible();
  }

  const { items } = await getJson<{ items: FeedItem[] }>('/api/editorial/feed?limit=4');
  const [featured] = items;
  expect(featured).toBeDefined();
  await expect(visibleText(page, 'Live board')).toBeVisible();
  await expect(visibleText(page, featured!.match).first()).toBeVisible();

  const verified = await getJson<Verified>(
    '/api/editorial/verified-results?limit=3&summaryScope=displayed',
  );
  await expect(page.getByRole('heading', { name: /^verified results$/i })).toBeVisible();
  // The step up to the label's parent takes in the figure drawn with it. A response without a
  // summary is expected to show 0.
  const totalTips = visible(page.getByText('Total tips')).locator('..');
  await expect(totalTips).toContainText(String(verified.summary?.totalTips ?? 0));
});

test('the hero buttons lead to the live centre and to the plans', async ({ page, openFresh }) => {
  await openFresh('');
  await page.getByRole('button', { name: 'Enter Live Center' }).click();
  await expect(page).toHaveURL(/\/live$/);

  await page.goto(webUrl());
  await page.getByRole('button', { name: 'Premium Plans' }).click();
  await expect(page).toHaveURL(/\/pricing$/);
});

test('a match in the ticker opens its match detail', async ({ page, openFresh }) => {
  await openFresh('');
  // Kept outside the retried block, so the match that passed the last attempt is the one clicked
  // and the one whose id the address must end with.
  let chosen: LiveMatch | undefined;
  await expect(async () => {
    [chosen] = await liveMatches();
    expect(chosen).toBeDefined();
    await expect(tickerLink(page, chosen!)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  await tickerLink(page, chosen!).click();
  await expect(page).toHaveURL(new RegExp(`/matches/${chosen!.id}$`));
  await expect(visibleText(page, chosen!.homeTeam).first()).toBeVisible();
});

test('the history link opens the verified results', async ({ page, openFresh }) => {
  await openFresh('');
  await visibleText(page, 'Open full history').click();
  await expect(page).toHaveURL(/\/verified-results$/);
});
