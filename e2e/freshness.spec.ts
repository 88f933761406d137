import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { visibleText, webUrl } from './helpers';

const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

const banner = (page: Page) => page.getByRole('alert').filter({ hasText: /Showing data updated/ });
const isScheduleRequest = (url: string) =>
  url.startsWith(contentUrl()) && url.includes('/api/football/matches');

test('the schedule says how fresh it is, and a banner says since when while it is stale', async ({
  page,
  context,
  openFresh,
}) => {
  // The browser's clock is moved ahead where a wait would be long.
  await openFresh('/matches');
  await expect(visibleText(page, 'Updated just now', true)).toBeVisible();

  // The content service becomes unreachable: the next poll fails and the banner tells its age.
  await page.route(`${contentUrl()}/**`, (route) => route.abort('connectionrefused'));
  await page.clock.fastForward(31_000);
  await expect(banner(page)).toHaveText(/^Could not refresh\. Showing data updated \d+ s ago\.$/);
  await page.clock.fastForward('01:00');
  await expect(banner(page)).toHaveText(/^Could not refresh\. Showing data updated 1 min ago\.$/);

  // Reachable again: the next good poll takes the banner away.
  await page.unroute(`${contentUrl()}/**`);
  await page.clock.fastForward(31_000);
  await expect(visibleText(page, 'Updated just now', true)).toBeVisible();
  await expect(banner(page)).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner(page)).toHaveText('You are offline. Showing data updated just now.');
  await page.clock.fastForward(20_000);
  await expect(banner(page)).toHaveText(/^You are offline\. Showing data updated \d+ s ago\.$/);

  // Back online the schedule is asked for at once, not at the next poll.
  const refreshed = page.waitForRequest((request) => isScheduleRequest(request.url()));
  await context.setOffline(false);
  await refreshed;
  await expect(banner(page)).toHaveCount(0);
  await expect(visibleText(page, 'Updated just now', true)).toBeVisible();
});

test('a score delay chosen in Settings is kept across a reload and named on the schedule', async ({
  page,
  openFresh,
}) => {
  await openFresh('/settings');
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(chip('Off')).toHaveAttribute('aria-pressed', 'true');
  await chip('30 s').click();
  await expect(chip('30 s')).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await expect(chip('30 s')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('Off')).toHaveAttribute('aria-pressed', 'false');

  // No score fetched is shown before it is 30 s old: the matches are listed, their scores held.
  const answered = page.waitForResponse((response) => isScheduleRequest(response.url()));
  await page.goto(`${webUrl()}/matches`);
  await answered;
  await expect(page.getByText(/^Score in \d+ s$/).first()).toBeVisible();
  await page.clock.fastForward(31_000);
  await expect(visibleText(page, 'Scores delayed by 30 s', true)).toBeVisible();
});
