import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tab, webUrl } from './helpers';

const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

type Box = { x: number; y: number; width: number; fits: boolean; fontSize: number };

// The header's title size and the smallest a long title may shrink to before it is cut.
const TITLE_SIZE = 20;
const SMALLEST_TITLE = 14;

/** The header of the screen in front: its title's box and whether the title is cut. */
async function headerOf(page: Page): Promise<Box> {
  // Role queries skip elements hidden from accessibility, so a screen kept hidden in the DOM does
  // not supply the heading.
  const title = page.getByRole('heading').first();
  await expect(title).toBeVisible();
  // Fonts and the fitting pass settle after the first frame.
  await page.waitForTimeout(300);
  // Positions are rounded so that fractions of a pixel do not break the equality checks. Cut text
  // is wider than its box: content of 240 px in a box of 200 px gives scrollWidth 240 and
  // clientWidth 200, so fits is false.
  return title.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return {
      x: Math.round(box.x),
      y: Math.round(box.y),
      width: Math.round(box.width),
      fits: node.scrollWidth <= node.clientWidth,
      fontSize: parseFloat(getComputedStyle(node).fontSize),
    };
  });
}

test('every tab places its header exactly where Home does, also when switching tabs', async ({
  page,
  openFresh,
}) => {
  await openFresh('/');
  const home = await headerOf(page);
  for (const name of ['Matches', 'Analysis', 'Leagues', 'Profile', 'Home']) {
    await tab(page, name).click();
    const header = await headerOf(page);
    expect({ tab: name, x: header.x, width: header.width }).toEqual({
      tab: name,
      x: home.x,
      width: home.width,
    });
  }
});

test('every stack screen places its header like the others and fits its title on one line', async ({
  page,
  openFresh,
}) => {
  const response = await fetch(`${contentUrl()}/api/football/live`);
  const { matches } = (await response.json()) as { matches: { id: number }[] };
  const matchId = matches[0]?.id ?? 1;
  const feed = await fetch(`${contentUrl()}/api/editorial/feed?limit=1`);
  const { items } = (await feed.json()) as { items: { id: number }[] };
  const itemId = items[0]?.id ?? 1;
  const paths = [
    '/live',
    '/pricing',
    '/settings',
    '/about',
    '/contact',
    '/terms',
    '/privacy',
    '/verified-results',
    '/login',
    '/register',
    `/matches/${matchId}`,
    `/analysis/${itemId}`,
    '/analysis/no-such-article',
    '/leagues',
  ];
  await openFresh('/');
  const home = await headerOf(page);
  for (const path of paths) {
    await page.goto(`${webUrl()}${path}`);
    const header = await headerOf(page);
    // A title from the data (a long league name) may still be cut, but only at the smallest size.
    const whole = header.fits || header.fontSize <= SMALLEST_TITLE;
    expect({ path, x: header.x, width: header.width, whole }).toEqual({
      path,
      x: home.x,
      width: home.width,
      whole: true,
    });
    if (!path.startsWith('/matches/'))
      expect({ path, fits: header.fits }).toEqual({ path, fits: true });
  }
});

test('a long German title stays whole on one line, never below the smallest size', async ({
  page,
  openFresh,
}) => {
  await openFresh('/register', { locale: 'de' });
  const header = await headerOf(page);
  expect(header.fits).toBe(true);
  expect(header.fontSize).toBeGreaterThanOrEqual(SMALLEST_TITLE);
  expect(header.fontSize).toBeLessThanOrEqual(TITLE_SIZE);
});
