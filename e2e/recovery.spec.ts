/*
 * Covers two ways back to a full list: retrying after a failed refresh, and clearing a competition
 * filter. The expected names come straight from the football endpoints, and the failures are
 * switched on and off through the control endpoint. Faults outlast the page that met them, so they
 * are cleared after each test as well as in the middle of the retry tests.
 */
import { expect, journeyDay, test } from './fixtures';
import { control, getJson, tab, visibleText, wheelUntilVisible } from './helpers';

type Match = { league: string; competitionCode: string; homeTeam: string };
type Competition = { code: string; name: string };

/**
 * A function, so the day is worked out when a test asks and not when the file loads.
 */
const today = () => journeyDay();
const todaysMatches = async () =>
  (await getJson<{ matches: Match[] }>(`/api/football/matches?date=${today()}`)).matches;
const competitions = async () =>
  (await getJson<{ competitions: Competition[] }>('/api/football/competitions')).competitions;

// Runs after a failed test too; otherwise a test that stopped before its own clear would leave the
// next one facing errors.
test.afterEach(async () => {
  await control('/_test/faults/clear', {});
});

test.describe('a refresh that failed can be retried without a pull', () => {
  const screens = [
    {
      path: '/matches',
      card: 'Match refresh failed',
      freshText: async () => (await todaysMatches())[0]!.homeTeam,
    },
    {
      path: '/leagues',
      card: 'Competition refresh failed',
      freshText: async () => (await competitions())[0]!.name,
    },
  ];

  for (const { path, card, freshText } of screens) {
    test(`on ${path}`, async ({ page, openFresh }) => {
      // Read before the fault is set, because the fault's pattern covers the very paths this
      // reads.
      const fresh = await freshText();
      await control('/_test/faults', {
        path: '/api/football/*',
        mode: 'status',
        status: 500,
        count: 1000,
      });
      await openFresh(path);
      await expect(visibleText(page, card, true)).toBeVisible();
      // With the name absent now, its appearance later can only come from the retry.
      await expect(visibleText(page, fresh, true)).toHaveCount(0);

      // The fault has to go before the press, or the retry would meet the same 500.
      await control('/_test/faults/clear', {});
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(retry).toHaveCSS('min-height', '44px');
      await retry.click();
      await expect(visibleText(page, fresh, true).first()).toBeVisible();
      await expect(visibleText(page, card, true)).toHaveCount(0);
      await expect(retry).toHaveCount(0);
    });
  }
});

test('a competition filter opened from Leagues can be cleared', async ({ page, openFresh }) => {
  const matches = await todaysMatches();
  // Takes the first competition with a match today, so the filtered list is not empty.
  const [chosen] = await competitions().then((list) =>
    list.filter((competition) => matches.some((m) => m.competitionCode === competition.code)),
  );
  expect(chosen).toBeDefined();
  // A match from another competition is needed as well: its home team must vanish under the filter
  // and return once it is cleared.
  const other = matches.find((match) => match.competitionCode !== chosen!.code);
  expect(other).toBeDefined();

  await openFresh('/leagues');
  await visibleText(page, chosen!.name, true).click();
  await expect(tab(page, 'Matches')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel(`Competition: ${chosen!.name}`)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`competitionCode=${chosen!.code}`));
  await expect(visibleText(page, other!.homeTeam, true)).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear competition filter' }).click();
  // The other competition's fixture may lie below the first screenful.
  await wheelUntilVisible(page, visibleText(page, other!.homeTeam, true).first());
  // Checked after the other team is back in view, so these absences are not met merely by a list
  // that has yet to redraw.
  await expect(page.getByLabel(`Competition: ${chosen!.name}`)).toHaveCount(0);
  await expect(visibleText(page, 'Filtered by competition', true)).toHaveCount(0);
  await expect(page).not.toHaveURL(/competitionCode/);
});
