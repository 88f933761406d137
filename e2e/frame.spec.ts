/*
 * Opens the web build by its links and checks what surrounds the content: the tab bar, the stack
 * screens with their Back button, the language choice, the information texts and the query a
 * Matches link may carry. Lists of paths become one test each while the file loads, so a failure
 * names its own link. Tests that listen to the page attach their listeners before the navigation
 * they watch.
 */
import { expect, test } from './fixtures';
import { tab, webUrl } from './helpers';

test('a cold start lands on Home with the five tabs', async ({ page, openFresh }) => {
  await openFresh('/');
  for (const title of ['Home', 'Matches', 'Analysis', 'Leagues', 'Profile']) {
    await expect(tab(page, title)).toBeVisible();
  }
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

/**
 * Each path goes with a pattern for its heading. The match detail accepts any heading that has
 * text, since its title depends on the data.
 */
const stackLinks: [string, RegExp][] = [
  ['/live', /live ?hub|live/i],
  ['/pricing', /pricing|plans/i],
  ['/settings', /settings/i],
  ['/about', /about vellmoor/i],
  ['/contact', /contact support/i],
  ['/terms', /terms of use/i],
  ['/privacy', /privacy policy/i],
  ['/verified-results', /verified ?results/i],
  ['/matches/1', /.+/],
];

for (const [path, heading] of stackLinks) {
  test(`the deep link ${path} opens its screen`, async ({ page }) => {
    await page.goto(`${webUrl()}${path}`);
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    // Back must be there even though the link was opened directly, with no earlier screen in the
    // app.
    await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
  });
}

for (const [path, title] of [
  ['/', 'Home'],
  ['/matches', 'Matches'],
  ['/analysis', 'Analysis'],
  ['/leagues', 'Leagues'],
  ['/profile', 'Profile'],
] as [string, string][]) {
  test(`the deep link "${path}" opens the ${title} tab`, async ({ page }) => {
    await page.goto(`${webUrl()}${path}`);
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
  });
}

// The first two decode to a NUL character and to a script tag. Five hundred nines are beyond what
// a number can hold, so Number() would give Infinity. The last path names no screen.
for (const path of [
  '/matches/%00',
  '/matches/%3Cscript%3E',
  `/matches/${'9'.repeat(500)}`,
  '/no/such/place',
]) {
  // The cut keeps the long path's title short: nine characters of "/matches/" and fifteen nines.
  test(`a hostile or unknown link ${path.slice(0, 24)} opens safely`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${webUrl()}${path}`);
    await expect(page.getByRole('heading').first()).toBeVisible();
    // A heading alone could still show after an uncaught exception, so the page must also have
    // thrown none.
    expect(errors).toEqual([]);
  });
}

test('choosing a language changes every text at once and survives a reload', async ({
  page,
  openFresh,
}) => {
  await openFresh('/settings');
  await page.getByRole('button', { name: 'Slovencina' }).click();
  // Settings is among the texts no locale translates.
  await expect(page.getByRole('heading', { name: /settings/i })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // No reload has happened yet, so the tab bar must have taken the new language in place; the
  // reload below then shows that the choice was stored.
  await expect(tab(page, 'Zapasy')).toBeVisible();
  await expect(tab(page, 'Analyza')).toBeVisible();

  await page.reload();
  await expect(tab(page, 'Zapasy')).toBeVisible();
  await page.goto(`${webUrl()}/settings`);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Matches')).toBeVisible();
});

test('the information screens show their texts', async ({ page, openFresh }) => {
  await openFresh('/settings');
  await page.getByRole('link', { name: 'Terms of use' }).click();
  await expect(page.getByRole('heading', { name: /terms of use/i })).toBeVisible();
  await expect(page.getByText(/- Users must be 18 or older/)).toBeVisible();

  await page.goto(`${webUrl()}/privacy`);
  await expect(page.getByText(/- Only the data needed for accounts/)).toBeVisible();

  await page.goto(`${webUrl()}/about`);
  await expect(page.getByText(/- A verified archive of graded picks/)).toBeVisible();
});

test('the support address is a mail link', async ({ page }) => {
  await page.goto(`${webUrl()}/contact`);
  const opened: string[] = [];
  await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
  await page.evaluate(() => {
    window.open = (url?: string | URL) => {
      void (window as unknown as { recordOpen(u: string): void }).recordOpen(String(url));
      return null;
    };
  });
  await page.getByText('support@vellmoor.app').click();
  // The call out of the page is asynchronous, so the list may still be empty when the click
  // returns.
  await expect.poll(() => opened).toEqual(['mailto:support@vellmoor.app']);
});

// A day given twice, a day far in the past, and a competition given twice, its second value
// decoding to ' or 1=1.
for (const query of [
  'date=2026-12-23&date=2026-12-24',
  'date=1899-12-31',
  'competitionCode=PL&competitionCode=%27%20or%201%3D1',
]) {
  test(`a Matches link with ${query} asks the service only for a sound day`, async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The exact path leaves out requests for a single match, which carry an id after it.
      if (url.pathname === '/api/football/matches') asked.push(url.search);
    });
    await page.goto(`${webUrl()}/matches?${query}`);
    await expect(tab(page, 'Matches')).toHaveAttribute('aria-selected', 'true');
    // Without a first request the loop below would pass over an empty list and check nothing.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    // Anchored at both ends, the pattern admits one date and nothing else: ?date=2026-12-23
    // passes, while a second date or a competitionCode after it fails.
    for (const search of asked) expect(search).toMatch(/^\?date=\d{4}-\d{2}-\d{2}$/);
    // 1899-12-31 has the right form and would pass the pattern, so it needs a check of its own.
    expect(asked.join()).not.toContain('1899');
    await expect(page.getByText('Filtered by competition')).toHaveCount(0);
  });
}
