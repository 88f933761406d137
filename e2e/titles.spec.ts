/*
 * Opens a table of addresses one after another and compares the tab title after the first load and
 * again after a reload, then repeats the check for Analysis with German stored as the language.
 * The match row is built from the service's own data for the journey's day.
 */
import { expect, journeyDay, test } from './fixtures';
import { getJson, webUrl } from './helpers';

// The browser tab names the screen a reload opens, never a route's name.

type Match = { id: number; homeTeam: string; awayTeam: string };

test('each address names its screen in the browser tab, before and after a reload', async ({
  page,
}) => {
  const { matches } = await getJson<{ matches: Match[] }>(
    `/api/football/matches?date=${journeyDay()}`,
  );
  const match = matches[0];
  // Stops here with a readable message on a day without matches, before `match!` is read below.
  expect(match, 'the service has a match today').toBeDefined();
  const addresses: [path: string, title: string][] = [
    ['', 'Home · Vellmoor'],
    ['analysis', 'Analysis · Vellmoor'],
    ['matches', 'Matches · Vellmoor'],
    ['profile', 'Profile · Vellmoor'],
    [`matches/${match!.id}`, `${match!.homeTeam} v ${match!.awayTeam} · Vellmoor`],
    ['pricing', 'Premium Plans · Vellmoor'],
    ['live', 'Live Hub · Vellmoor'],
    ['verified-results', 'Verified Results · Vellmoor'],
    ['login', 'Login · Vellmoor'],
  ];
  for (const [path, title] of addresses) {
    await test.step(path || 'home', async () => {
      await page.goto(`${webUrl()}/${path}`);
      await expect(page).toHaveTitle(title);
      await page.reload();
      await expect(page).toHaveTitle(title);
    });
  }
});

test('the tab names follow the language', async ({ page }) => {
  await page.goto(`${webUrl()}/analysis`);
  // Storage belongs to an origin, so the app must be open before the language is written; the
  // reload then starts with it.
  await page.evaluate(() => window.localStorage.setItem('vellmoor-locale', 'de'));
  await page.reload();
  await expect(page).toHaveTitle('Analyse · Vellmoor');
});
