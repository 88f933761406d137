/*
 * Drives a page on a clock the test controls and records its requests to the content API: none
 * while hidden for two minutes of page time, then feed, verified results and live matches once
 * shown.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setPageHidden, webUrl } from './helpers';

const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

function countContentRequests(page: Page): { paths: string[] } {
  const seen = { paths: [] as string[] };
  page.on('request', (request) => {
    if (request.url().startsWith(contentUrl()) && request.url().includes('/api/')) {
      seen.paths.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  return seen;
}

test('a hidden page polls nothing, and showing it again refreshes what is on screen at once', async ({
  page,
}) => {
  await page.goto(webUrl());
  await expect(page.getByText('Live now').first()).toBeVisible();
  await page.clock.runFor(2_000);

  // Attached only after the opening load, because any request already sent for it would end up in
  // the list and break the empty check.
  const seen = countContentRequests(page);
  await setPageHidden(page, true);
  await page.clock.runFor(120_000);
  expect(seen.paths).toEqual([]);

  await setPageHidden(page, false);
  await expect
    .poll(() => seen.paths)
    .toEqual(
      expect.arrayContaining([
        'GET /api/editorial/feed',
        'GET /api/editorial/verified-results',
        'GET /api/football/live',
      ]),
    );
});
