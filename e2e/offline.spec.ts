import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tab, visibleText, webUrl } from './helpers';

/** Counts the scripts the page fetches (the page's own clock is a fake, with no timings). */
function countScripts(page: Page): () => number {
  let count = 0;
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) count += 1;
  });
  return () => count;
}

test('screens never visited open offline once the app has started', async ({ page, context }) => {
  const scriptsFetched = countScripts(page);
  // One visit only: nothing of an earlier one may sit in the browser's cache.
  await page.goto(`${webUrl()}/`);
  await expect(tab(page, 'Profile')).toBeVisible();
  const atFirstPaint = scriptsFetched();

  // The other screens' code comes in the background while the page is idle, then stops.
  let seen = -1;
  await expect
    .poll(
      () => {
        const now = scriptsFetched();
        const settled = now > atFirstPaint && now === seen;
        seen = now;
        return settled;
      },
      { intervals: [1500], timeout: 30_000 },
    )
    .toBe(true);

  await context.setOffline(true);
  await tab(page, 'Profile').click();
  await expect(visibleText(page, 'Sign in to sync your plan', false)).toBeVisible();
  await page.getByRole('button', { name: 'Login or register' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Leagues').click();
  await expect(page).toHaveURL(/\/leagues$/);
  await expect(visibleText(page, 'Something went wrong')).toHaveCount(0);
});
