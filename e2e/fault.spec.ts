import { expect, test } from './fixtures';
import { control, fetchWithBody, getJson, tab, webUrl } from './helpers';

/** Every number anywhere in a JSON answer. */
function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(numbersIn);
  return [];
}

/**
 * A confidence that no figure of the answers Home and Analysis draw has, already at the one
 * decimal it is shown with: writing it out is made to throw, as a bug in a card would, and
 * only the card given it may meet the fault.
 */
async function unusedConfidence(): Promise<number> {
  const answers = await Promise.all(
    [
      '/api/football/live',
      '/api/football/competitions',
      '/api/editorial/feed?limit=100',
      '/api/editorial/verified-results?limit=100&summaryScope=all',
    ].map((path) => getJson(path)),
  );
  const taken = new Set(answers.flatMap(numbersIn));
  const candidates = Array.from({ length: 91 }, (_, tenth) => (10 + tenth) / 10);
  const free = candidates.find((candidate) => !taken.has(candidate));
  if (free === undefined) throw new Error('Every confidence from 1.0 to 10.0 is in the data.');
  return free;
}

declare global {
  interface Window {
    restoreToFixed?: () => void;
  }
}

test('a screen that fails while drawing shows a short message, and the rest of the app goes on', async ({
  page,
}) => {
  const faultyConfidence = await unusedConfidence();
  // Only the Analysis tab's own feed request carries the item.
  await page.route('**/api/editorial/feed?limit=30', async (route) => {
    const response = await fetchWithBody(route);
    const body = (await response.json()) as { items: Record<string, unknown>[] };
    const [first, ...rest] = body.items;
    await route.fulfill({
      response,
      json: { ...body, items: [{ ...first, confidence: faultyConfidence }, ...rest] },
    });
  });
  await page.goto(webUrl());
  await expect(page.getByText('Open live center', { exact: true })).toBeVisible();
  await page.evaluate((faulty) => {
    const real = Number.prototype.toFixed;
    // eslint-disable-next-line no-extend-native -- the fault is injected on purpose
    Number.prototype.toFixed = function (this: number, digits?: number) {
      if (Number(this) === faulty) throw new Error('Injected drawing fault');
      return real.call(this, digits);
    };
    window.restoreToFixed = () => {
      // eslint-disable-next-line no-extend-native -- and taken away again
      Number.prototype.toFixed = real;
    };
  }, faultyConfidence);

  await tab(page, 'Analysis').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to Home' })).toBeVisible();

  // The way back leads Home, with the tab bar working as before.
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByText('Open live center', { exact: true })).toBeVisible();

  await page.evaluate(() => window.restoreToFixed?.());
  await tab(page, 'Leagues').click();
  await expect(page.getByRole('heading', { name: 'Competitions' })).toBeVisible();

  // Coming back tries the screen again, and now it draws.
  await tab(page, 'Analysis').click();
  await expect(page.getByText('Editorial feed', { exact: true })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('a first start against a failing service claims no data it does not have', async ({
  page,
  openFresh,
}) => {
  // Every answer fails from the very first request; the journey's reset clears the fault.
  await control('/_test/faults', { path: '/api/*', mode: 'status', status: 503, count: 1000 });
  await openFresh('/matches');

  await expect(page.getByText('Match refresh failed', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Updated /)).toHaveCount(0);
  await expect(page.getByText(/Showing data updated/)).toHaveCount(0);

  // The same on a screen that keeps its head above an empty list.
  await page.goto(`${webUrl()}/verified-results`);
  await expect(page.getByText('Verified results refresh failed', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Updated /)).toHaveCount(0);
  await expect(page.getByText(/Showing data updated/)).toHaveCount(0);
});
